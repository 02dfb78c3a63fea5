/** What a clash of the day branch means for married life. No clash has the element wood or fire. */
import type { Element } from '../../../chart/elements';
import type { Favour } from '../../../chart/favour';

// "That is, the owner of the chart and the spouse"
const COUPLE = 'หมายถึงเจ้าของดวงชะตากับคู่ครอง';

// "often live apart, or work in different places"
const APART = 'มักอยู่ห่างกัน หรือทำงานคนละที่';

const YET_HAPPY = 'แต่ชีวิตคู่ก็มีความสุขดี';
const UNHAPPY = 'ชีวิตคู่จึงไม่มีความสุข';

export const DayClashBodies: Partial<Record<Element, Record<Favour, string>>> = {
  earth: {
    // Manage assets, own much property and have credit; yet the marriage, though clashed, is stable.
    favourable: `${COUPLE}รู้จักบริหารทรัพย์สิน มีสมบัติหลายอย่างหรือกระจายอยู่หลายที่ และมีเครดิตดี แต่ชีวิตคู่แม้ถูกชงก็ยังมั่นคง`,
    // No head for trade, should keep out of real estate, are apart; the marriage is unstable.
    harmful: `${COUPLE}เป็นคนไม่มีหัวการค้า ไม่ควรลงทุนในอสังหาริมทรัพย์ ${APART} ชีวิตคู่จึงไม่ค่อยมั่นคง`,
  },
  metal: {
    // Responsible and straightforward; apart, yet happy.
    favourable: `${COUPLE}รับผิดชอบหน้าที่ได้ดี เป็นคนซื่อตรง ${APART} ${YET_HAPPY}`,
    // Neglect duties, lack order, work in many places with trouble in each; unhappy.
    harmful: `${COUPLE}ต่างละเลยหน้าที่ ขาดระเบียบวินัย ทำงานหลายแห่ง แต่ก็มีปัญหาทุกที่ ${UNHAPPY}`,
  },
  water: {
    // Clever and creative; apart, yet happy.
    favourable: `${COUPLE}เป็นคนฉลาดทั้งคู่ มีความคิดสร้างสรรค์ ${APART} ${YET_HAPPY}`,
    // Think differently, do not consult each other, each thinks alone; unhappy.
    harmful: `${COUPLE}มีความคิดไปคนละทาง ความเห็นไม่ลงรอยกัน ไม่ปรึกษาหารือกัน ต่างฝ่ายต่างคิด ${UNHAPPY}`,
  },
};
