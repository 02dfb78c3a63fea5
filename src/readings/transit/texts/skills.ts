/**
 * The skill that each element stands for, granted where it is favourable and denied where it is harmful. The clauses
 * have no subject: the text that uses one supplies it, and says whom the skill is used on.
 */

export const OTHERS = 'ผู้อื่น';
export const PEOPLE = 'คน';
export const CO_WORKERS = 'ผู้ร่วมงาน';
export const SPOUSE = 'คู่ครอง';
export const THEM = 'เขา';

// Earth: knows how to make money without toil or sweat, from whom, where and by what means.
export const EARNS = 'รู้วิธีหาเงินแบบที่ไม่ต้องอาบเหงื่อต่างน้ำ คือรู้ว่าจะหาเงินจากใคร หาจากที่ไหน และหาด้วยวิธีใด';
export const CANNOT_EARN = 'ไม่รู้วิธีหาเงินแบบที่ไม่ต้องอาบเหงื่อต่างน้ำ คือไม่รู้ว่าจะหาเงินจากใคร หาจากที่ไหน และหาด้วยวิธีใด';

// Metal: knows how to keep them happy, and that a quarrel won still ends the bond (denied: costs the friendship).
export const AVOIDS_QUARRELS = 'และรู้ว่าการทะเลาะกันนั้น ถึงจะชนะก็ต้องเสียความสัมพันธ์';
export const cooperates = (whom: string) => `รู้ว่าต้องทำอย่างไรให้${whom}มีความสุข ${AVOIDS_QUARRELS}`;
const FRIENDS_QUARREL = 'การทะเลาะกับเพื่อน ถึงจะชนะก็ต้องเสียมิตรภาพ';
// Between spouses, the friend lost is the companion in life.
export const SPOUSES_QUARREL = 'การทะเลาะกัน ถึงจะชนะก็ต้องเสียเพื่อนคู่คิดไป';
export const cannotCooperate = (whom: string, quarrel = FRIENDS_QUARREL) =>
  `ไม่รู้ว่าต้องทำอย่างไรให้${whom}มีความสุข และไม่รู้ว่า${quarrel}`;

// Water: wins them over, knowing what they think and want and what to offer; they weigh gain and loss themselves.
export const winsOver = (whom: string) =>
  `รู้วิธีจูงใจ${whom}ให้คล้อยตามความคิดของคุณ คือรู้ว่าเขาคิดอะไร ต้องการอะไร และคุณจะให้อะไรเขาได้ แล้วปล่อยให้เขาชั่งน้ำหนักผลได้ผลเสียด้วยตัวเอง`;
export const cannotWinOver = (whom: string) =>
  `ไม่รู้วิธีจูงใจ${whom}ให้คล้อยตาม ไม่รู้ว่าเขาคิดอะไร ต้องการอะไร หรือคุณจะให้อะไรเขาได้ และเขาเองก็ชั่งน้ำหนักผลได้ผลเสียไม่เป็น`;

// Wood: reads, directs and uses people, knows what they want and how they get it, and can give it.
export const handles = (whom: string) =>
  `ดูคนออก บอกคนได้ ใช้คนเป็น รู้ว่า${whom}ต้องการอะไรและจะได้มาอย่างไร รวมทั้งสามารถให้ในสิ่งที่เขาต้องการได้`;
export const cannotHandle = (whom: string) =>
  `ดูคนไม่ออก บอกคนไม่ได้ ใช้คนไม่เป็น ไม่รู้ว่า${whom}ต้องการอะไรและจะได้มาอย่างไร จึงไม่สามารถให้ในสิ่งที่เขาต้องการได้`;

// Fire: has the art of persuasion, names what they want and tells them how to get it.
export const persuades = (whom: string) =>
  `มีศิลปะในการพูดโน้มน้าวใจคน สามารถพูดถึงสิ่งที่${whom}ต้องการ และบอกเขาได้ด้วยว่าต้องทำอย่างไรจึงจะได้สิ่งนั้นมา`;
export const cannotPersuade = (whom: string) =>
  `ไม่มีศิลปะในการพูดโน้มน้าวใจคน ไม่สามารถพูดถึงสิ่งที่${whom}ต้องการ และบอกเขาไม่ได้ด้วยว่าต้องทำอย่างไรจึงจะได้สิ่งนั้นมา`;
