/** The paragraph on a moving stem or branch by its own element, whatever it meets in the natal chart. */
import type { Element } from '../../chart/elements';
import { FAVOUR_WORD, type Favour } from '../../chart/favour';
import type { Half } from '../../chart/positions';
import { elementOf, isYang, type Sign } from '../../chart/signs';
import { ELEMENT_LORE } from '../texts/elementLore';
import { elementPhrase } from '../vocabulary';
import { SIDE_WORD } from './heads';
import { MATTERS, PASSAGES, type Size } from './texts/elementPassages';

/** A moving pillar's own words in its two element paragraphs. */
export interface ElementWording {
  /** The moving pillar's name, such as "ปีจร". */
  movingWord: string;
  /** The span of time that the opening names. */
  span: (half: Half, element: Element, favour: Favour) => string;
  /** The span again, before the stem's second outcome. */
  spanAgain: string;
  /** Whether the branch's opening has a blank after "ใหญ่ๆ". */
  spacedOpening: boolean;
}

const SIZE_WORD: Record<Size, string> = { small: 'เล็ก', big: 'ใหญ่' };

// There will be success or luck with; there will be problems with.
const OUTCOME: Record<Favour, string> = {
  favourable: 'จะประสบความสำเร็จ หรือมีโชคเกี่ยวกับ',
  harmful: 'จะมีปัญหาเกี่ยวกับ',
};

/** For a stem, "your chart holds big matters, namely"; for a branch, "of many big matters the most important is". */
function opening(half: Half, span: string, spaced: boolean): string {
  if (half === 's') return `ดวงชะตาของคุณ${span}มีเรื่องใหญ่ๆ หรือเรื่องที่สำคัญๆที่จะเกิดขึ้นคือ`;
  return `${span}มีเรื่องใหญ่ๆ${spaced ? ' ' : ''}เกิดขึ้นหลายเรื่อง แต่เรื่องที่สำคัญที่สุดคือ`;
}

export function elementText(wording: ElementWording, half: Half, sign: Sign, favour: Favour): string {
  const element = elementOf(sign);
  const size = isYang(sign) ? 'big' : 'small';
  const { attributes, trades, charm } = ELEMENT_LORE[element];
  return [
    `${wording.movingWord}ราศี${SIDE_WORD[half]}`,
    elementPhrase(element) + SIZE_WORD[size] + FAVOUR_WORD[favour],
    opening(half, wording.span(half, element, favour), wording.spacedOpening),
    OUTCOME[favour] + MATTERS[element][favour][size],
    PASSAGES[element][favour](size),
    attributes,
    ...(half === 's' ? [wording.spanAgain] : []),
    OUTCOME[favour] + elementPhrase(element),
    trades,
    ...(favour === 'favourable' ? [`(${charm})`] : []),
  ].join(' ');
}
