/** The sentences that close the clash and combination texts of the transit day and hour. */
import type { Element } from '../../../chart/elements';
import type { Favour } from '../../../chart/favour';
import { OTHERS, persuades } from './skills';

/** What the relation means: a clash weighs going against staying, a combination being together against parting. */
export const MEANINGS = {
  clash: {
    // Going beats staying, the new the old: a change for the better, success, fortune and help.
    favourable: 'หมายถึงไปดีกว่าอยู่ หรือของใหม่ดีกว่าของเก่า คือเปลี่ยนแปลงแล้วจะดีขึ้น จะพบความสำเร็จและโชคลาภ ทั้งยังมีคนคอยช่วย',
    // Staying beats going, the old the new: a change for the worse, disappointment, ill fortune and no help.
    harmful: 'หมายถึงอยู่ดีกว่าไป หรือของเก่าดีกว่าของใหม่ คือเปลี่ยนแปลงแล้วจะแย่ลง จะผิดหวัง มีเคราะห์ และไม่มีใครช่วยเหลือ',
  },
  combination: {
    // Staying beats going, the old the new: better together, with success, fortune and mutual help.
    favourable: 'หมายถึงอยู่ดีกว่าไป หรือของเก่าดีกว่าของใหม่ คืออยู่ด้วยกันหรืออยู่ใกล้กันจะดีกว่า จะพบความสำเร็จและโชคลาภ ทั้งยังช่วยเหลือกันได้',
    // Going beats staying, the new the old: being together brings disappointment, ill fortune and more trouble.
    harmful: 'หมายถึงไปดีกว่าอยู่ หรือของใหม่ดีกว่าของเก่า คืออยู่ด้วยกันหรือใกล้กันจะมีปัญหา จะผิดหวังและโชคร้าย มีแต่จะยิ่งเดือดร้อน',
  },
};

/** What the element gives or denies. */
export const ABILITIES: Record<Element, Record<Favour, string>> = {
  earth: {
    // Good with money: earns without toil, knowing from whom, where and how.
    favourable: 'คุณเก่งเรื่องเงินทอง รู้วิธีหาเงินโดยไม่ลำบาก ไม่ต้องอาบเหงื่อต่างน้ำ เพราะรู้ว่าจะหาเงินจากใคร หาจากที่ไหน และหาด้วยวิธีใด',
    // Poor with money: must toil for it, knowing none of those ways.
    harmful:
      'คุณไม่เก่งเรื่องเงินทอง ไม่รู้วิธีหาเงินแบบที่ไม่ลำบาก จึงจำต้องอาบเหงื่อต่างน้ำ เพราะไม่รู้ว่าจะหาเงินจากใคร หาจากที่ไหน และหาด้วยวิธีใด',
  },
  metal: {
    // A gift for working with others: keeps them happy, and knows that a quarrel won still ends the bond.
    favourable:
      'คุณมีความสามารถพิเศษ คือมีทักษะในการทำงานร่วมกับผู้อื่น รู้วิธีทำให้ผู้ร่วมงานมีความสุข และรู้ว่าการทะเลาะกับคนอื่น ถึงจะชนะ ก็ต้องเสียความสัมพันธ์ไป',
    // No such gift, nor the sense that a quarrel won still costs a friend.
    harmful:
      'คุณไม่มีความสามารถพิเศษ คือไม่มีทักษะในการทำงาน ไม่รู้ว่าต้องทำอย่างไรให้ผู้ร่วมงานมีความสุข และไม่รู้ว่าการทะเลาะกับเพื่อน ถึงจะชนะ ก็ต้องเสียมิตรภาพไป',
  },
  water: {
    // Creative ideas that others accept: knows their minds and wins them over, and they weigh gain and loss.
    favourable:
      'คุณมีความคิดสร้างสรรค์ ซึ่งเป็นที่ยอมรับของผู้อื่น คุณรู้วิธีจูงใจเขาให้คล้อยตามความคิดของคุณ และให้เชื่อในสิ่งที่คุณเชื่อ คือรู้ว่าเขากำลังคิดอะไร ต้องการอะไร และคุณจะให้อะไรเขาได้บ้าง ส่วนเขาก็สามารถชั่งน้ำหนักผลได้ผลเสียได้ด้วยตัวเอง',
    // Ideas that others do not accept, and no way of winning them over.
    harmful:
      'ความคิดของคุณไม่เป็นที่ยอมรับของผู้อื่น คุณไม่รู้วิธีจูงใจเขาให้คล้อยตาม คือไม่รู้ว่าเขากำลังคิดอะไร ต้องการอะไร หรือคุณจะให้อะไรเขาได้บ้าง และเขาเองก็ชั่งน้ำหนักผลได้ผลเสียไม่เป็น',
  },
  wood: {
    // Able with people: reads, directs and uses them, knows what they want and can give it.
    favourable:
      'คุณเป็นผู้ที่มีความสามารถในเรื่องคน คือดูคนออก บอกคนได้ ใช้คนเป็น รู้ว่าคนต้องการอะไร และต้องทำอย่างไรเขาจึงจะได้สิ่งนั้นมา ทั้งยังสามารถให้ในสิ่งที่เขาต้องการได้',
    // Unable with people, in each of those ways.
    harmful:
      'คุณเป็นผู้ที่ไม่มีความสามารถในเรื่องคน คือดูคนไม่ออก บอกคนไม่ได้ ใช้คนไม่เป็น ไม่รู้ว่าคนต้องการอะไร และต้องทำอย่างไรเขาจึงจะได้สิ่งนั้นมา ทั้งยังไม่สามารถให้ในสิ่งที่เขาต้องการได้',
  },
  fire: {
    // Success through persuasive speech; above all, the other can decide for himself.
    favourable: `คุณจะประสบความสำเร็จได้ด้วยการพูด เพราะคุณ${persuades(OTHERS)} ที่สำคัญที่สุดคือเขาสามารถตัดสินใจได้ด้วยตัวเอง`,
    // Not believed, for want of persuasive speech; above all, the other cannot decide for himself.
    harmful:
      'คุณไม่สามารถทำให้ผู้อื่นเชื่อในสิ่งที่คุณพูดได้ เพราะขาดศิลปะในการพูดโน้มน้าวใจคน ไม่รู้จักพูดถึงสิ่งที่เขาต้องการ และบอกเขาไม่ได้ด้วยว่าจะต้องทำอย่างไรจึงจะได้สิ่งนั้นมา ที่สำคัญที่สุดคือเขาไม่สามารถตัดสินใจได้ด้วยตัวเอง',
  },
};
