import type { Branch, Sign, Stem } from '../chart/signs';

// biome-ignore format: five to a line
const stems: Record<Stem, string> = {
  甲: 'กะ', 乙: 'อิก', 丙: 'เปี้ย', 丁: 'เตง', 戊: 'โบ่ว',
  己: 'กี้', 庚: 'แก', 辛: 'ซิง', 壬: 'ยิ้ม', 癸: 'กุ่ย',
};

// biome-ignore format: six to a line
const branches: Record<Branch, string> = {
  子: 'จื้อ', 丑: 'ทิ่ว', 寅: 'เอี้ยง', 卯: 'เบ้า', 辰: 'ซิ้ง', 巳: 'จี๋',
  午: 'โง่ว', 未: 'บี่', 申: 'ซิม', 酉: 'อิ้ว', 戌: 'สุก', 亥: 'ไห',
};

/** The Thai names of the signs, as the calendar and the pages spell them. The readings have their own. */
export const SIGN_NAME: Record<Sign, string> = { ...stems, ...branches };
