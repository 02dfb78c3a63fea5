/** What a six-combination or half-combination of the day branch gives the owner and the spouse, or withholds. */
import type { Element } from '../../../chart/elements';
import type { Favour } from '../../../chart/favour';

// "This means that the owner of the chart and the spouse"
const COUPLE = 'หมายความว่าเจ้าของดวงชะตากับคู่ครอง';

// "from whom, where and how to make money"
const WAYS_TO_EARN = 'จะหาเงินจากใคร จากที่ไหน และด้วยวิธีใด';

// "what people want, and how they can get it"
const WHAT_PEOPLE_WANT = 'คนเราต้องการอะไร และทำอย่างไรจึงจะได้สิ่งที่ต้องการ';

export const PairBodies: Record<Element, Record<Favour, string>> = {
  earth: {
    // Know how to grow rich: a head for trade, and skill at making money.
    favourable: `${COUPLE} รู้วิธีสร้างฐานะให้ร่ำรวย คือมีหัวการค้า หาเงินเก่ง มีความสามารถทำเงินให้งอกเงย คือรู้ว่า${WAYS_TO_EARN}`,
    // "You and your spouse" lack the ability to make money.
    harmful:
      'หมายความว่าคุณกับคู่ครองขาดความสามารถด้านการหาเงิน ไม่รู้วิธีสร้างฐานะให้ร่ำรวย ' +
      `คือไม่มีหัวการค้า หาเงินไม่เก่ง ไม่สามารถทำเงินให้งอกเงย คือไม่รู้ว่า${WAYS_TO_EARN}`,
  },
  metal: {
    // People of duty: answer for their tasks, do them honestly and fairly, and get the results they want.
    favourable:
      `${COUPLE} เป็นคนรู้หน้าที่และมีความรับผิดชอบ คือเมื่อได้รับมอบหมายงานใดก็รับผิดชอบงานนั้น ` +
      'ปฏิบัติหน้าที่ด้วยความซื่อสัตย์และเที่ยงธรรม จึงสร้างผลงานได้ตามที่ต้องการ',
    // Not people of duty: insincere at their tasks, and do not get the results they want.
    harmful:
      `${COUPLE} เป็นคนไม่รู้หน้าที่และขาดความรับผิดชอบ คือเมื่อได้รับมอบหมายงานใดก็ไม่รับผิดชอบงานนั้น ` +
      'ปฏิบัติหน้าที่อย่างไม่จริงใจและไม่เที่ยงธรรม จึงสร้างผลงานไม่ได้ตามที่ต้องการ',
  },
  water: {
    // Lead others to their own ideas: know what they think and want, and that they can weigh gain and loss.
    favourable:
      `${COUPLE} รู้วิธีจูงใจผู้อื่นให้คล้อยตามความคิดของตน คือรู้ว่าเขาคิดอะไร ต้องการอะไร ` +
      'รู้ว่าตนจะให้อะไรเขาได้ และเขาก็ชั่งน้ำหนักผลได้ผลเสียเองได้',
    // Cannot lead others to their own ideas, and the others cannot weigh gain and loss.
    harmful:
      `${COUPLE} ไม่รู้วิธีจูงใจผู้อื่นให้คล้อยตามความคิดของตน คือไม่รู้ว่าเขาคิดอะไร ต้องการอะไร ` +
      'ไม่รู้ว่าตนจะให้อะไรเขาได้ และเขาก็ชั่งน้ำหนักผลได้ผลเสียเองไม่ได้',
  },
  wood: {
    // Easy with people: see through them, direct them, use them, and know human nature.
    favourable:
      `${COUPLE} มีมนุษยสัมพันธ์ดี เข้ากับคนง่าย คืออ่านคนเก่ง ดูคนออก บอกคนได้ ใช้คนเป็น ` +
      `เข้าใจธรรมชาติของมนุษย์ รู้ว่า${WHAT_PEOPLE_WANT}`,
    // Awkward with people: cannot see through, direct or use them, and do not know human nature.
    harmful:
      `${COUPLE} มีมนุษยสัมพันธ์ไม่ดี เข้ากับคนยาก คืออ่านคนไม่เก่ง ดูคนไม่ออก บอกคนไม่ได้ ใช้คนไม่เป็น ` +
      `ไม่เข้าใจธรรมชาติของมนุษย์ ไม่รู้ว่า${WHAT_PEOPLE_WANT}`,
  },
  fire: {
    // Win people over by speech: speak to what they want, tell them how to get it, and are believed.
    favourable:
      `${COUPLE} รู้วิธีพูดโน้มน้าวให้ชนะใจคน คือสามารถพูดถึงสิ่งที่ผู้อื่นต้องการได้ตรงใจ ` +
      'และยังบอกเขาได้ว่าต้องทำอย่างไรจึงจะได้สิ่งนั้นมา คือสามารถทำให้ผู้ฟังเชื่อถือในสิ่งที่ตนพูด',
    // Cannot win people over by speech, and are not believed.
    harmful:
      `${COUPLE} ไม่รู้วิธีพูดโน้มน้าวให้ชนะใจคน คือไม่สามารถพูดถึงสิ่งที่ผู้อื่นต้องการได้ตรงใจ ` +
      'และยังบอกเขาไม่ได้ว่าต้องทำอย่างไรจึงจะได้สิ่งนั้นมา คือไม่สามารถทำให้ผู้ฟังเชื่อถือในสิ่งที่ตนพูด',
  },
};

// This chart can manage people, and should bring in people to help or take partners.
export const MANAGEMENT_SENTENCE = 'ดวงนี้มีความสามารถในการบริหารคน ควรหาคนมาช่วยงาน หรือมีหุ้นส่วน';
