/** The typefaces of `fonts/`, each cut down to the characters that the pages can show in it. */
import subsetFont from 'subset-font';
import { BRANCHES, STEMS } from '../src/chart/signs';
import { fontFile } from './packages';

const range = (first: number, last: number) =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, index) => first + index));

const THAI = range(0x0e01, 0x0e5b);
const LATIN = `${range(0x20, 0x7e)}×“”`;
const FIGURES = '0123456789 :|-';
/** The signs and the lunisolar date. */
const CHINESE = `${STEMS.join('')}${BRANCHES.join('')}一二三四五六七八九十廿初正閏年月`;

export const TYPEFACES = [
  { name: 'mitr-thai', family: 'mitr', face: 'thai-400', characters: THAI },
  { name: 'mitr-latin', family: 'mitr', face: 'latin-400', characters: LATIN },
  { name: 'kranky', family: 'kranky', face: 'latin-400', characters: FIGURES },
  { name: 'short-stack', family: 'short-stack', face: 'latin-400', characters: LATIN },
  { name: 'permanent-marker', family: 'permanent-marker', face: 'latin-400', characters: FIGURES },
  { name: 'vollkorn-sc', family: 'vollkorn-sc', face: 'latin-400', characters: LATIN },
  { name: 'old-standard-tt', family: 'old-standard-tt', face: 'latin-400', characters: FIGURES },
  { name: 'chinese', family: 'noto-serif-tc', face: 'chinese-traditional-600', characters: CHINESE },
  // No other typeface has the warning's bullet, and this one only in one of its numbered slices.
  { name: 'bullet', family: 'noto-serif-tc', face: '113-600', characters: '●' },
];

export function cutTypeface({ family, face, characters }: (typeof TYPEFACES)[number]): Promise<Buffer> {
  return subsetFont(fontFile(family, face), characters, { targetFormat: 'woff2' });
}
