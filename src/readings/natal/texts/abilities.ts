/**
 * The ability that each element stands for, which closes every natal clash and combination text: affirmed where the
 * element is favourable, denied where it is harmful. The clauses have no subject; the body that uses one supplies it.
 * Double blanks and the doubled กับ belong to the texts.
 */

// Other people; co-workers; the spouse; they.
export const OTHERS = 'ผู้อื่น';
export const COLLEAGUES = 'เพื่อนร่วมงาน';
export const SPOUSE = 'คู่ครอง';
export const THEM = 'พวกเขา';

// Is good for you; is not good for you.
export const GOOD_FOR_YOU = 'เป็นผลดีต่อตัวคุณ';
export const NOT_GOOD_FOR_YOU = `ไม่${GOOD_FOR_YOU}`;

// Earth: money.

// Without toil or sweat.
export const NO_TOIL = 'ไม่ต้องเหนื่อยยากอาบเหงื่อต่างน้ำ';
// Knows from whom, from where and by what means.
export const knowsSources = (means = 'ด้วยวิธีใด') => `รู้ว่าจะหาจากใคร  หาจากที่ไหน  และหา${means}`;
// Knows how to make money without toil, and from whom, where and by what means.
export const earns = (means?: string) => `รู้วิธีหาเงินโดย${NO_TOIL} ${knowsSources(means)}`;
// Knows none of this.
export const cannotEarn = (means?: string) => `ไม่รู้วิธีหาเงินแบบที่${NO_TOIL} ไม่${knowsSources(means)}`;

// Metal: working with others.

// Skill in working with them.
export const teamwork = (others: string) => `ทักษะในการทำงานร่วมกับ${others}`;
// Knows how to keep them happy.
export const keepsHappy = (others: string) => `รู้วิธีทำให้${others}มีความสุข`;
// Knows that a quarrel with them, even one won, ends the bond.
export const avoidsQuarrels = (rival: string) => `รู้ว่าหากทะเลาะกับ${rival} ถึงจะชนะ ความสัมพันธ์ก็จบอยู่ดี`;
// Does not know that a quarrel with them, even one won, loses the friendship.
export const risksQuarrels = (rival: string) => `ไม่รู้ว่าหากทะเลาะกับ${rival} ถึงจะชนะ ไมตรีที่มีต่อกันก็หมดไปอยู่ดี`;
// The three together, of people at large and of the spouse.
export const COOPERATES = `มี${teamwork(OTHERS)} ${keepsHappy(COLLEAGUES)} และ${avoidsQuarrels(`กับ${OTHERS}`)}`;
export const CANNOT_COOPERATE = `ขาด${teamwork(OTHERS)} ไม่${keepsHappy(COLLEAGUES)} และ${risksQuarrels('เพื่อน')}`;
export const COOPERATES_WITH_SPOUSE = `มี${teamwork(SPOUSE)} ${keepsHappy('อีกฝ่าย')} และ${avoidsQuarrels(SPOUSE)}`;
export const CANNOT_COOPERATE_WITH_SPOUSE = `ขาด${teamwork(SPOUSE)} ไม่${keepsHappy('อีกฝ่าย')} และ${risksQuarrels(SPOUSE)}`;

// Water: winning others over.

// Knows what they think and want, and what you can give them.
const KNOWS_MINDS = 'รู้ว่าเขาคิดอะไร ต้องการอะไร และคุณจะให้อะไรเขาได้บ้าง';
// Wins them over to your ideas and beliefs and knows their minds; they weigh gain and loss for themselves.
export const convinces = (others: string) =>
  `รู้วิธีจูงใจ${others}ให้คล้อยตามความคิดของคุณ และให้เชื่อในสิ่งที่คุณเชื่อ ${KNOWS_MINDS} เขาจึงชั่งน้ำหนักผลได้ผลเสียด้วยตัวเองได้`;
// Neither wins them over nor knows their minds; they cannot weigh gain and loss for themselves.
export const cannotConvince = (others: string) =>
  `ไม่รู้วิธีจูงใจ${others}ให้คล้อยตามความคิดของคุณ ไม่${KNOWS_MINDS} เขาจึงไม่อาจชั่งน้ำหนักผลได้ผลเสียด้วยตัวเอง`;

// Wood: managing people.

// Knows what they want and how they can get it.
const knowsWants = (others: string) => `รู้ว่า${others}ต้องการอะไรและจะได้สิ่งนั้นมาอย่างไร`;
// Reads, directs and uses people well, knows their wants and can meet them.
export const leads = (others: string) => `ดูคนออก บอกคนได้ ใช้คนเป็น ${knowsWants(others)} ทั้งยังให้ในสิ่งที่เขาต้องการได้`;
// Can do none of this.
export const cannotLead = (others: string) =>
  `ดูคนไม่ออก บอกคนไม่ได้ ใช้คนไม่เป็น ไม่${knowsWants(others)} จึงให้ในสิ่งที่เขาต้องการไม่ได้`;

// Fire: persuasive speech.

// The art of persuasive speech.
export const ELOQUENCE = 'ศิลปะในการพูดโน้มน้าวใจคน';
// Can make them believe what you say; cannot.
export const isBelieved = (others: string) => `สามารถทำให้${others}เชื่อในสิ่งที่คุณพูด`;
export const isNotBelieved = (others: string) => `ไม่${isBelieved(others)}`;
// Speaks of what they want and tells them how to get it; does neither.
export const SPEAKS_TO_WANTS = 'รู้จักพูดถึงสิ่งที่อีกฝ่ายต้องการ และบอกเขาได้ว่าต้องทำอย่างไรจึงจะได้สิ่งนั้นมา';
export const CANNOT_SPEAK_TO_WANTS = 'ไม่รู้จักพูดถึงสิ่งที่อีกฝ่ายต้องการ และบอกเขาไม่ได้ว่าต้องทำอย่างไรจึงจะได้สิ่งนั้นมา';
