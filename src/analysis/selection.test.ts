/*
 * Pins how the findings of a chart lead to a path, a strength and a base reading. Small tables fix
 * the two base scores and at least one chart for each of the fifteen paths; then a sweep over
 * 518,400 calendar charts checks totals that no single row can show. `selectPath` works from what
 * `findRelations` left on the copy, so the checks have to run first, and the last test makes sure
 * that a reused copy gives the same result as a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { type AnalysisCopy, createAnalysisCopy, NO_RESULT } from '../chart/analysisCopy';
import { readStrength } from '../chart/codes';
import { pillarName, pillarOfCycle } from '../chart/signs';
import { chartOf, setPillar } from '../chart/testCharts';
import { analyse, findRelations } from './analyse';
import { chkBScore1, chkBScore2 } from './baseScores';
import { FINDINGS, readOccurrence } from './findings';
import { selectPath } from './selection';

/**
 * Stops short of composing the reading text, which the sweeps below do not need.
 */
function decide(copy: AnalysisCopy) {
  findRelations(copy);
  return selectPath(copy);
}

describe('the base scores', () => {
  it.each([
    [9, 0, 'weak', undefined],
    [1, 6, 'strong', 'weak'],
    [5, 4, 'strong', 'strong'],
    [4, 5, 'weak', 'weak'],
    [5, 1, 'weak', undefined],
    [6, 3, undefined, 'strong'],
    [4, 4, undefined, 'weak'],
    ['0', '0', 'weak', undefined],
  ])('call good %j and bad %j %s by the first, %s by the second', (good, bad, first, second) => {
    // A score that succeeds writes its verdict to the copy, so each gets a fresh one. An undefined
    // strength means that the score settled nothing.
    const strengths = [chkBScore1, chkBScore2].map((score) => {
      const copy = chartOf('甲子 甲子 甲子 甲子');
      score(copy, good, bad, 0, '-');
      return readStrength(copy.sysws);
    });
    expect(strengths).toEqual([first, second]);
  });

  it('change nothing but the finished switch when they fail', () => {
    const copy = chartOf('甲子 甲子 甲子 甲子', { finishSW: '1' });
    // 6 against 3 is a pair that the first score leaves undecided in the table above.
    expect(chkBScore1(copy, 6, 3, 0, '-')).toBe('0');
    expect(copy).toMatchObject(NO_RESULT);
  });
});

describe('the selection', () => {
  const FIRST = 'พื้นฐาน ๑';

  // The verdict column reads strength, good, bad, medium. In the path 7 row 甲 kills 戊, so 戊 counts
  // as wood: three stems, two 子 and the doubled 寅 make 7 good, 丙 and 辰 2 bad. Paths 2 and 15 both
  // go without a relation's label: 5 to 4 is settled by the first score, 6 to 3 only by the
  // second.
  it.each([
    [1, '壬寅 丁卯 丙寅 甲子', 'yielding', 'weak 0 0 0', 'สละดิถี', 'สละดิถี'],
    [2, '丁丑 乙丑 丙寅 甲子', 'general', 'strong 5 4 0', '-', FIRST],
    [3, '壬申 甲辰 丙寅 甲子', 'general', 'weak 8 1 0', 'ซาฮะ', 'ซาฮะ (แต้มดิถี)', 'ซาฮะ (แต้มพิเศษ)'],
    [4, '壬辰 辛卯 丙寅 甲子', 'general', 'strong 1 7 1', 'ซาหวย', 'ซาหวย (แต้มศัตรู)', 'ซาหวย (แต้มพิเศษ)'],
    [5, '丙戌 庚午 丙寅 甲子', 'general', 'strong 1 2 6', 'ซาฮะ', FIRST],
    [6, '丙戌 乙酉 壬申 甲子', 'general', 'weak 4 1 4', 'ซาหวย', FIRST],
    [7, '戊辰 甲子 丙寅 甲子', 'general', 'weak 7 2 0', 'ชนบน', FIRST],
    [8, '庚戌 丁卯 丙寅 甲子', 'general', 'strong 5 3 1', 'ชนบน-ศัตรู', FIRST],
    // The second score reverses the first, so the label and the strength disagree.
    [8, '庚戌 壬申 丙寅 甲子', 'general', 'strong 5 3 1', 'ชนบน-ดิถี', FIRST],
    [8, '庚午 己卯 丙子 甲子', 'none', 'weak 3 5 1', 'ชนบน', FIRST],
    [9, '己酉 丁卯 丙寅 甲子', 'general', 'strong 5 3 1', 'ชนล่าง', FIRST],
    [10, '戊申 丁未 辛丑 丙寅', 'general', 'strong 2 7 0', 'ชนล่าง-ศัตรู', FIRST],
    [10, '庚申 戊午 丙寅 甲子', 'general', 'weak 3 5 1', 'ชนล่าง', FIRST],
    [11, '壬戌 戊辰 丁卯 甲子', 'general', 'weak 3 1 5', 'ฮะบน', FIRST],
    [12, '丁卯 甲戌 丙寅 甲子', 'general', 'strong 5 4 0', 'ฮะล่าง', FIRST],
    [13, '己未 戊子 壬午 乙丑', 'general', 'weak 7 1 1', 'ฮะล่าง-ดิถี', FIRST],
    [13, '癸未 乙丑 庚午 甲子', 'none', 'weak 3 5 1', 'ฮะล่าง', FIRST],
    [14, '乙卯 癸未 丙寅 甲子', 'general', 'strong 2 7 0', 'ครึ่งฮะ', FIRST],
    [15, '己巳 甲子 丙寅 甲子', 'general', 'strong 6 3 0', '-', 'พื้นฐาน ๒'],
  ])('takes path %i for %s: base reading %s, %s', (path, natal, baseReading, verdict, effect, ...methods) => {
    const copy = chartOf(natal);
    expect(decide(copy)).toEqual({ path, baseReading });
    expect(`${readStrength(copy.sysws)} ${copy.sysgood} ${copy.sysbad} ${copy.sysmedium}`).toBe(verdict);
    // A row with one method expects it in both fields; with two, the first is `sysmethod` and the
    // last `calmethod`.
    expect(copy).toMatchObject({ syseffect: effect, sysmethod: methods[0], calmethod: methods.at(-1) });
  });

  it('carries no text over from the run before', () => {
    // This chart has no base reading, so nothing opens the new text, and the old one must still be
    // replaced.
    const copy = chartOf('庚午 己卯 丙子 甲子', { oracle: 'earlier' });
    analyse(copy);
    expect(copy).toMatchObject({ sysditi: '1', syseffect: 'ชนบน' });
    expect(copy.oracle).not.toContain('earlier');
  });

  it('finds no relation and no day master before a chart is computed', () => {
    const copy = createAnalysisCopy();
    analyse(copy);
    expect(copy.sysditi).toBe('');
    expect(Object.entries(copy).filter(([name, value]) => name.startsWith('is') && value !== '0')).toEqual([]);
  });
});

describe('over the natal charts of the calendar', () => {
  // Years, months, days and hours: the month pillar is bound to its year and the hour pillar to
  // its day, so each pair has 60 × 12 forms.
  const CHARTS = 60 * 12 * 60 * 12;
  const OCCURRENCES = Object.values(FINDINGS).flatMap((kind) => ('occurrences' in kind ? kind.occurrences : kind));

  /** Months and hours run through the sixty without a break; a 甲子 year opens with 丙寅, a 甲子 day with 甲子. */
  function setChart(copy: AnalysisCopy, index: number): AnalysisCopy {
    // Index 721 gives month 1 and hour 1: year 甲子, month 丁卯, day 甲子, hour 乙丑.
    const [month, hour] = [Math.floor(index / 720), index % 720];
    setPillar(copy, 'BY', pillarName(pillarOfCycle(Math.floor(month / 12))));
    setPillar(copy, 'BM', pillarName(pillarOfCycle(month + 2)));
    setPillar(copy, 'BD', pillarName(pillarOfCycle(Math.floor(hour / 12))));
    setPillar(copy, 'BT', pillarName(pillarOfCycle(hour)));
    return copy;
  }

  it('every recount sums to nine, and each path is taken as often as a separate calculation gives', () => {
    const copy = createAnalysisCopy();
    const taken: number[] = [];
    const sums = new Set<number>();
    let weak = 0;
    for (let index = 0; index < CHARTS; index++) {
      const { path } = decide(setChart(copy, index));
      taken[path - 1] = (taken[path - 1] ?? 0) + 1;
      if (readStrength(copy.sysws) === 'weak') weak++;
      // A day master that yields keeps its system counts at 0 0 0, so path 1 would add a zero to
      // the sums.
      if (path > 1) sums.add(copy.sysgood + copy.sysbad + copy.sysmedium);
      for (const fields of OCCURRENCES) {
        const counts = readOccurrence(copy, fields);
        if (counts) sums.add(counts.good + counts.bad + counts.medium);
      }
    }
    // The numbers add up to 518,400, one path for each chart. A change to any check or to the
    // order of the paths is likely to shift them.
    expect(taken).toEqual([
      12079, 262785, 8218, 6733, 2756, 1639, 57131, 7515, 24078, 1487, 12463, 10136, 214, 11590, 99576,
    ]);
    expect(weak).toBe(342_296);
    // Nine is four stems, three branches and the month branch twice; a relation moves weight
    // between sides but adds none.
    expect([...sums]).toEqual([9]);
  });

  it('no result depends on the chart before it', () => {
    const reused = createAnalysisCopy();
    // A prime stride, so that each chart is unlike the one before.
    for (let index = 0; index < CHARTS; index += 101) {
      const fresh = setChart(createAnalysisCopy(), index);
      expect(decide(setChart(reused, index))).toEqual(decide(fresh));
      // Each field of the fresh copy must equal that of the reused one, which may hold further
      // counts from earlier charts. Both copies were filled by the `decide` calls just before.
      expect({ ...reused, ...fresh }).toEqual(reused);
    }
  });
});
