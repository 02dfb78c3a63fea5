/** The ten gods: how each stem and branch stands to the day master, by element and by polarity. */
import type { ChartState, TenGodLetter, TenGodLetters, TenGodNames } from '../chart/chartState';
import { readSign, readStem } from '../chart/codes';
import { type Kinship, kinshipOf } from '../chart/elements';
import { isPeriod, PLACES, type Place } from '../chart/positions';
import { elementOf, isYang, type Sign, type Stem } from '../chart/signs';

const LETTERS: Record<Kinship, readonly [samePolarity: TenGodLetter, otherPolarity: TenGodLetter]> = {
  self: ['a', 'b'],
  child: ['c', 'd'],
  controlled: ['e', 'f'],
  controller: ['g', 'h'],
  mother: ['i', 'j'],
};

const NAMES: Record<TenGodLetter, string> = {
  a: 'ปีเกย', // 比肩 friend
  b: 'เกี๊ยบใช้', // 劫財 rob wealth
  c: 'เจียซิ้ง', // 食神 eating god
  d: 'เซียกัว', // 傷官 hurting officer
  e: 'เพียงใช้', // 偏財 indirect wealth
  f: 'ตี่ใช้', // 正財 direct wealth
  g: 'ชิกสัวะ', // 七殺 seven killings
  h: 'เจี้ยกัว', // 正官 direct officer
  i: 'เพียงอิ่ง', // 偏印 indirect resource
  j: 'เจี่ยอิ่ง', // 正印 direct resource
  x: 'x',
};

/** A place with the names of its ten-god letter and of that letter's Thai name. */
interface TenGodPlace extends Place {
  letter: keyof TenGodLetters;
  name: keyof TenGodNames;
}

/** Every stem and branch but the day master itself. */
export const TEN_GOD_PLACES = PLACES.filter(({ code }) => code !== 'sBD').map((place) => {
  const letter = `${place.position}${place.half}S`;
  return { ...place, letter, name: (isPeriod(place.position) ? 'tx' : 'txt') + letter } as TenGodPlace;
});

function tenGod(dayMaster: Stem, sign: Sign): TenGodLetter {
  const [same, other] = LETTERS[kinshipOf(elementOf(dayMaster), elementOf(sign))];
  return isYang(sign) === isYang(dayMaster) ? same : other;
}

function allValid(state: ChartState, value: 'letter' | 'name'): 't' | 'f' {
  return TEN_GOD_PLACES.some((place) => state[place[value]] === 'x') ? 'f' : 't';
}

/** Writes the 37 letters, or none without a day master. Returns 'f' when one of them is 'x', else 't'. */
export function chk10zinc(state: ChartState): 't' | 'f' {
  const dayMaster = readStem(state.sBD);
  if (dayMaster) {
    for (const { half, code, letter } of TEN_GOD_PLACES) {
      const sign = readSign(half, state[code]);
      state[letter] = sign ? tenGod(dayMaster, sign) : 'x';
    }
  }
  return allValid(state, 'letter');
}

/** Writes the Thai name of each letter. Returns 'f' when one of them is 'x', else 't'. */
export function dsp10zinc(state: ChartState): 't' | 'f' {
  for (const { letter, name } of TEN_GOD_PLACES) state[name] = NAMES[state[letter] ?? 'x'];
  return allValid(state, 'name');
}
