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
    favourable: `${COUPLE} รู้วิธีสร้างฐานะให้ร่ำรวย คือมีหัวการค้า หาเงินเก่ง สามารถทำเงินให้งอกเงย คือรู้ว่า${WAYS_TO_EARN}`,
    // "You and your spouse" lack the ability to make money.
    harmful:
      'หมายความว่าคุณกับคู่ครองขาดความสามารถด้านการหาเงิน ไม่รู้วิธีสร้างฐานะให้ร่ำรวย ' +
      `คือไม่มีหัวการค้า หาเงินไม่เก่ง ไม่สามารถทำเงินให้งอกเงย คือไม่รู้ว่า${WAYS_TO_EARN}`,
  },
  metal: {
    // People of duty: answer for their tasks, do them honestly and fairly, and get the results they want.
    favourable:
      `${COUPLE} เป็นคนรู้หน้าที่และมีความรับผิดชอบ คือเมื่อรับงานใดมาแล้วก็พร้อมรับทั้งผิดและชอบ ` +
      'ปฏิบัติหน้าที่ด้วยความซื่อสัตย์และเที่ยงธรรม จึงสร้างผลงานได้ตามที่ต้องการ',
    // Not people of duty: shirk their tasks, are insincere at them, and do not get the results they want.
    harmful:
      `${COUPLE} เป็นคนไม่รู้หน้าที่และขาดความรับผิดชอบ คือเมื่อรับงานใดมาแล้วก็มักปัดภาระให้พ้นตัว ` +
      'ขาดความจริงใจและความเที่ยงธรรมในการปฏิบัติหน้าที่ จึงสร้างผลงานไม่ได้ตามที่ต้องการ',
  },
  water: {
    // Lead others to their own ideas: know what they think and want, and that they can weigh gain and loss.
    favourable:
      `${COUPLE} รู้วิธีจูงใจผู้อื่นให้คล้อยตามความคิดของตน คือรู้ว่าเขาคิดอะไร ต้องการอะไร ` +
      'รู้ว่าตนจะให้อะไรเขาได้ และเมื่อเสนอไปแล้วเขาก็ชั่งน้ำหนักผลได้ผลเสียเองได้',
    // Cannot lead others to their own ideas, and the others cannot weigh gain and loss.
    harmful:
      `${COUPLE} ไม่รู้วิธีจูงใจผู้อื่นให้คล้อยตามความคิดของตน คือไม่รู้ว่าเขาคิดอะไร ต้องการอะไร ` +
      'ไม่รู้ว่าตนจะให้อะไรเขาได้ และถึงจะเสนออะไรไปเขาก็ชั่งน้ำหนักผลได้ผลเสียเองไม่ถูก',
  },
  wood: {
    // Easy with people: see through them, direct them, use them, and know human nature.
    favourable:
      `${COUPLE} มีมนุษยสัมพันธ์ดี เข้ากับคนง่าย คือดูคนออกว่าใครมีนิสัยอย่างไร บอกคนได้ ใช้คนเป็น ` +
      `เข้าใจธรรมชาติของมนุษย์ รู้ว่า${WHAT_PEOPLE_WANT}`,
    // Awkward with people: cannot see through, direct or use them, and do not know human nature.
    harmful:
      `${COUPLE} มีมนุษยสัมพันธ์ไม่ดี เข้ากับคนยาก คือดูคนไม่ออกว่าใครมีนิสัยอย่างไร บอกคนไม่ได้ ใช้คนไม่เป็น ` +
      `ไม่เข้าใจธรรมชาติของมนุษย์ ไม่รู้ว่า${WHAT_PEOPLE_WANT}`,
  },
  fire: {
    // Win people over by speech: speak to what they want, tell them how to get it, and are believed.
    favourable:
      `${COUPLE} รู้วิธีพูดโน้มน้าวให้ชนะใจคน คือสามารถพูดถึงสิ่งที่ผู้อื่นต้องการได้ตรงใจ ` +
      'และยังบอกเขาได้ว่าต้องทำอย่างไรจึงจะได้สิ่งนั้นมา คือพูดอะไรออกไปก็มีน้ำหนักให้คนฟังเชื่อถือ',
    // Cannot win people over by speech, and are not believed.
    harmful:
      `${COUPLE} ไม่รู้วิธีพูดโน้มน้าวให้ชนะใจคน คือไม่สามารถพูดให้ตรงกับสิ่งที่ผู้อื่นต้องการ ` +
      'และบอกเขาไม่ได้ด้วยว่าต้องทำอย่างไรจึงจะได้สิ่งนั้นมา คือพูดอะไรออกไปก็ไม่มีน้ำหนักพอให้คนฟังเชื่อถือ',
  },
};

// This chart can manage people, and should bring in people to help or take partners.
export const MANAGEMENT_SENTENCE = 'ดวงนี้มีความสามารถในการบริหารคน ควรหาคนมาช่วยงาน หรือมีหุ้นส่วน';
