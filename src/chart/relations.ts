/** How stems and branches combine and clash. The analysis and the readings share these tables. */
import { type Element, kin } from './elements';
import type { Branch, Sign, Stem } from './signs';

/** Signs that meet, and the element that comes of it. */
export interface Relation<S extends Sign = Sign> {
  members: readonly S[];
  element: Element;
}

export interface Pair<S extends Sign = Sign> extends Relation<S> {
  members: readonly [S, S];
}

export interface Trio extends Relation<Branch> {
  members: readonly [first: Branch, centre: Branch, last: Branch];
}

/** ฮะบน: each stem with the one five places on. */
export const STEM_COMBINATIONS: readonly Pair<Stem>[] = [
  { members: ['甲', '己'], element: 'earth' },
  { members: ['乙', '庚'], element: 'metal' },
  { members: ['丙', '辛'], element: 'water' },
  { members: ['丁', '壬'], element: 'wood' },
  { members: ['戊', '癸'], element: 'fire' },
];

/** ฮะล่าง: the six pairs of branches. */
export const SIX_COMBINATIONS: readonly Pair<Branch>[] = [
  { members: ['巳', '申'], element: 'water' },
  { members: ['寅', '亥'], element: 'wood' },
  { members: ['卯', '戌'], element: 'fire' },
  { members: ['午', '未'], element: 'fire' },
  { members: ['子', '丑'], element: 'earth' },
  { members: ['辰', '酉'], element: 'metal' },
];

/** ซาฮะ: the four frames. The centre with one of the outer branches is a half-combination (ครึ่งฮะ). */
export const THREE_HARMONIES: readonly Trio[] = [
  { members: ['申', '子', '辰'], element: 'water' },
  { members: ['亥', '卯', '未'], element: 'wood' },
  { members: ['寅', '午', '戌'], element: 'fire' },
  { members: ['巳', '酉', '丑'], element: 'metal' },
];

/** ซาหวย: the three branches of each season. */
export const THREE_MEETINGS: readonly Trio[] = [
  { members: ['亥', '子', '丑'], element: 'water' },
  { members: ['寅', '卯', '辰'], element: 'wood' },
  { members: ['巳', '午', '未'], element: 'fire' },
  { members: ['申', '酉', '戌'], element: 'metal' },
];

/** ชนบน: the killer, then the stem of its polarity that it controls. The element is the killer's. */
export const STEM_CLASHES: readonly Pair<Stem>[] = [
  { members: ['甲', '戊'], element: 'wood' },
  { members: ['乙', '己'], element: 'wood' },
  { members: ['丙', '庚'], element: 'fire' },
  { members: ['丁', '辛'], element: 'fire' },
  { members: ['戊', '壬'], element: 'earth' },
  { members: ['己', '癸'], element: 'earth' },
  { members: ['庚', '甲'], element: 'metal' },
  { members: ['辛', '乙'], element: 'metal' },
  { members: ['壬', '丙'], element: 'water' },
  { members: ['癸', '丁'], element: 'water' },
];

/** ชนล่าง: branches six places apart, the killer first. Earth against earth has no killer and stays earth. */
export const BRANCH_CLASHES: readonly Pair<Branch>[] = [
  { members: ['子', '午'], element: 'water' },
  { members: ['亥', '巳'], element: 'water' },
  { members: ['申', '寅'], element: 'metal' },
  { members: ['酉', '卯'], element: 'metal' },
  { members: ['丑', '未'], element: 'earth' },
  { members: ['辰', '戌'], element: 'earth' },
];

/**
 * The relation of `table` that holds `sign`. Every sign stands once in each table of its kind, except in the stem
 * clashes, where it both kills and is killed: ask `pairOf` about those.
 */
export function relationOf<R extends Relation>(table: readonly R[], sign: R['members'][number]): R {
  return table.find(({ members }) => members.includes(sign)) as R;
}

/** The other members of the sign's relation: `partnersOf(THREE_HARMONIES, '子')` is 申 and 辰. */
export function partnersOf<S extends Sign>(table: readonly Relation<S>[], sign: NoInfer<S>): S[] {
  return relationOf(table, sign).members.filter((member) => member !== sign);
}

/** The pair of `table` that two signs form, in either order, if they form one. */
export function pairOf<P extends Pair>(table: readonly P[], one: Sign | undefined, other: Sign | undefined) {
  return table.find(({ members: [a, b] }) => (a === one && b === other) || (a === other && b === one));
}

/** A combination takes hold where its base, as a rule the month branch, is of its element or feeds it. */
export function supports(base: Element | undefined, combined: Element): boolean {
  return base === combined || base === kin(combined, 'mother');
}
