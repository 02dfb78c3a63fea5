/** How the owner of the chart and the siblings get on. Siblings are the day stem's own element. */
import type { Element } from '../../../chart/elements';
import type { Favour } from '../../../chart/favour';

// "This means that the owner of the chart and the siblings"
const SIBLINGS = 'หมายความว่าเจ้าของดวงชะตากับพี่น้อง';

const GET_ALONG = `${SIBLINGS}เข้ากันได้`;
const CANNOT_WORK_TOGETHER = `${SIBLINGS}ทำงานร่วมกันไม่ได้`;
const UNDERSTAND_EACH_OTHER = 'สื่อสารกันรู้เรื่อง';

/** A day master's own element is favourable when it is weak and harmful when it is strong. */
export const SiblingSentences: Record<Element, Record<Favour, string>> = {
  earth: {
    // Can live or run a business together.
    favourable: `${SIBLINGS}อยู่ร่วมกันหรือทำธุรกิจด้วยกันได้`,
    // Cannot; there will be trouble over a house or land.
    harmful: `${SIBLINGS}อยู่ร่วมกันหรือทำธุรกิจด้วยกันไม่ได้ จะมีปัญหากันเรื่องบ้านหรือที่ดิน`,
  },
  metal: {
    // Can work together, keep discipline, are straightforward and respect the rules.
    favourable: `${SIBLINGS}ทำงานร่วมกันได้ รักษาวินัย ตรงไปตรงมา ต่างคนต่างเคารพกติกา`,
    // Cannot work together, lack discipline and ignore the rules.
    harmful: `${CANNOT_WORK_TOGETHER} ต่างขาดระเบียบวินัย ไม่เคารพกติกา`,
  },
  water: {
    // Think creatively and get along.
    favourable: `${SIBLINGS}ต่างมีความคิดสร้างสรรค์ และเข้ากันได้`,
    // Think differently and cannot talk things over.
    harmful: `${SIBLINGS}มีความคิดเห็นต่างกัน ปรึกษาหารือกันไม่ได้`,
  },
  wood: {
    // Get along and are kind to each other.
    favourable: `${GET_ALONG} ต่างมีน้ำใจต่อกัน`,
    // Do not get along, keep to themselves and are very private.
    harmful: `${SIBLINGS}ไม่ค่อยลงรอยกัน ต่างคนต่างอยู่ มีโลกส่วนตัวสูง`,
  },
  fire: {
    // Communicate and understand each other.
    favourable: SIBLINGS + UNDERSTAND_EACH_OTHER,
    // Cannot communicate, never give way, and their talks lead nowhere.
    harmful: `${SIBLINGS}สื่อสารกันไม่ได้ เถียงกันไม่ลดละ คุยกันก็ไม่ได้ข้อสรุป`,
  },
};

/** What a few day pillars say instead. */
export const SIBLING_VARIANTS = {
  // Wood: get along.
  getAlong: GET_ALONG,
  // Wood: get along and are kind to each other, but do not live together.
  liveApart: `${SiblingSentences.wood.favourable} แต่ไม่ได้อยู่ด้วยกัน`,
  // Fire: are easy with people, and communicate and understand each other.
  sociable: `${SIBLINGS}เข้ากับคนง่าย และ${UNDERSTAND_EACH_OTHER}`,
  // Metal: cannot work together and are unskilled at their work.
  unskilled: `${CANNOT_WORK_TOGETHER} ไม่ชำนาญงาน`,
};
