/** The fixed words from which every reading builds its heads. */
import { ELEMENT_WORD, type Element } from '../chart/elements';
import { FAVOUR_WORD, type Favour } from '../chart/favour';
import type { Half, Natal } from '../chart/positions';
import type { Sign } from '../chart/signs';

/** The readings spell 壬, 癸 and 午 otherwise than the calendar does, so each has its own table. */
// biome-ignore format: the stems, then the branches
const SIGN_NAME: Record<Sign, string> = {
  甲: 'กะ', 乙: 'อิก', 丙: 'เปี้ย', 丁: 'เตง', 戊: 'โบ่ว',
  己: 'กี้', 庚: 'แก', 辛: 'ซิง', 壬: 'หยิม', 癸: 'กุ๋ย',
  子: 'จื้อ', 丑: 'ทิ่ว', 寅: 'เอี้ยง', 卯: 'เบ้า', 辰: 'ซิ้ง', 巳: 'จี๋',
  午: 'โง้ว', 未: 'บี่', 申: 'ซิม', 酉: 'อิ้ว', 戌: 'สุก', 亥: 'ไห',
};

/** A stem or branch with its Thai name: "甲กะ". */
export function label(sign: Sign): string {
  return sign + SIGN_NAME[sign];
}

/** "ธาตุดิน", the element earth. */
export function elementPhrase(element: Element): string {
  return `ธาตุ${ELEMENT_WORD[element]}`;
}

/** "ธาตุดินให้คุณ", earth is favourable. */
export function favourPhrase(element: Element, favour: Favour): string {
  return elementPhrase(element) + FAVOUR_WORD[favour];
}

export const RELATION_WORD = { clash: 'ชง', combination: 'ฮะ' };

/** The hour, day, month and year of birth. */
const PILLAR_WORD: Record<Natal, string> = { BT: 'เวลาเกิด', BD: 'วันเกิด', BM: 'เดือนเกิด', BY: 'ปีเกิด' };

/** A natal stem is the top (บน) of its pillar, a branch the base (ฐาน): "ปีเกิดบน", "ฐานปีเกิด". */
export function natalPlace(pillar: Natal, half: Half): string {
  return half === 's' ? `${PILLAR_WORD[pillar]}บน` : `ฐาน${PILLAR_WORD[pillar]}`;
}
