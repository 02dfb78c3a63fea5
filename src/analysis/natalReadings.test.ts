import { describe, expect, it } from 'vitest';
import { type AnalysisCopy, createAnalysisCopy } from '../chart/analysisCopy';
import { inCycle } from '../chart/cycle';
import { NATAL } from '../chart/positions';
import { BRANCHES, STEMS } from '../chart/signs';
import { chartOf, setPillar } from '../chart/testCharts';
import { o_Oracle1, o_Oracle2 } from '../readings/natal/natalReadings';
import { elementPhrase } from '../readings/vocabulary';
import { analyse, findRelations } from './analyse';
import { FINDINGS, readOccurrence } from './findings';
import { selectPath } from './selection';

/** The occurrences of each relation, with the first word of their paragraphs. */
const RELATIONS = [
  [FINDINGS.stemClash.occurrences, 'ชง\\S+บน'],
  [FINDINGS.branchClash.occurrences, 'ชงฐาน\\S+'],
  [[FINDINGS.stemCombination], 'ฮะ\\S+บน'],
  [FINDINGS.sixCombination.occurrences, 'ฮะฐาน\\S+'],
] as const;

/** The four signs that `index` spells in the base of their list. */
function fourOf<S>(signs: readonly S[], index: number): S[] {
  return NATAL.map((_, place) => inCycle(signs, Math.floor(index / signs.length ** place)));
}

/**
 * Stem relations turn on the stems and the month's element, branch relations on the branches and the day master's
 * element, so these cover every natal chart in a fraction of the time.
 */
function* everyArrangement(): Generator<AnalysisCopy> {
  const copy = createAnalysisCopy();
  const arrange = (stems: string[], branches: string[]) => {
    for (const [place, pillar] of NATAL.entries()) setPillar(copy, pillar, `${stems[place]}${branches[place]}`);
    return copy;
  };
  for (let index = 0; index < STEMS.length ** 4; index++) {
    for (const branch of '丑申子寅巳') yield arrange(fourOf(STEMS, index), Array(4).fill(branch));
  }
  for (let index = 0; index < BRANCHES.length ** 4; index++) {
    for (const stem of '戊庚壬甲丙') yield arrange(Array(4).fill(stem), fourOf(BRANCHES, index));
  }
}

describe('the natal clash and combination readings', () => {
  it('give a paragraph for every occurrence that the checks can record', () => {
    const told = new Set<string>();
    const untold = new Set<string>();
    for (const copy of everyArrangement()) {
      findRelations(copy);
      selectPath(copy);
      const reading = o_Oracle1(copy) + o_Oracle2(copy);
      for (const [occurrences, firstWord] of RELATIONS) {
        for (const fields of occurrences) {
          const element = readOccurrence(copy, fields)?.element;
          if (!element) continue;
          const head = new RegExp(`(^|\\t)${firstWord} ${elementPhrase(element)}`);
          (head.test(reading) ? told : untold).add(fields.found);
        }
      }
    }
    expect([...untold]).toEqual([]);
    expect(told.size).toBe(7);
  });

  it('stand in the reading text one after the other, the clashes first', () => {
    const copy = chartOf('壬午 庚子 己丑 甲午');
    analyse(copy);
    expect(o_Oracle1(copy)).toMatch(/^ชง/);
    expect(o_Oracle2(copy)).toMatch(/^ฮะ/);
    expect(copy.oracle).toContain(o_Oracle1(copy) + o_Oracle2(copy));
  });
});
