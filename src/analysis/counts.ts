/** Weighs the natal chart into three sides around the day master. */
import { branchCode, type Held, readBranch, readStem, stemCode } from '../chart/codes';
import { type Element, type Kinship, kinshipOf } from '../chart/elements';
import type { NatalChart } from '../chart/positions';
import type { Relation } from '../chart/relations';
import { elementOf, type Sign } from '../chart/signs';
import { natalBranches, natalStems } from './natalSigns';

/** The day master's side, the enemy side and the neutral element. These are not the sides of the favour rule. */
export type Side = 'good' | 'bad' | 'medium';

/** The weight on each side, nine in all. */
export type SideCounts = Record<Side, number>;

const SIDE: Record<Kinship, Side> = {
  self: 'good',
  mother: 'good',
  child: 'bad',
  controlled: 'bad',
  controller: 'medium',
};

export function sideOf(dayMaster: Element, element: Element): Side {
  return SIDE[kinshipOf(dayMaster, element)];
}

/** The weight of one stem code (`sb` 's') or branch code in the natal chart. The month branch weighs 2, all else 1. */
export function CountCharSB(chart: NatalChart, sb: string, num: Held): number {
  const read = sb === 's' ? readStem : readBranch;
  const held =
    sb === 's' ? [chart.sBT, chart.sBD, chart.sBM, chart.sBY] : [chart.bBT, chart.bBD, chart.bBM, chart.bBM, chart.bBY];
  const sign = read(num);
  return sign ? held.filter((code) => read(code) === sign).length : 0;
}

/** A relation's members count as its element. That serves a clash too, whose killer has that element already. */
export function countedElement(sign: Sign, relation?: Relation): Element {
  return relation?.members.includes(sign) ? relation.element : elementOf(sign);
}

/**
 * The chart's weight by side, as it stands or under one relation. The count goes by sign, not by position: a member
 * moves wherever it stands, even as the day stem.
 */
export function recount(chart: NatalChart, dayMaster: Element, relation?: Relation): SideCounts {
  const counts = { good: 0, bad: 0, medium: 0 };
  const add = (sign: Sign, weight: number) => {
    counts[sideOf(dayMaster, countedElement(sign, relation))] += weight;
  };
  for (const stem of new Set(natalStems(chart))) add(stem, CountCharSB(chart, 's', stemCode(stem)));
  for (const branch of new Set(natalBranches(chart))) add(branch, CountCharSB(chart, 'b', branchCode(branch)));
  return counts;
}
