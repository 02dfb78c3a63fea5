import type { AnalysisCopy, Flag } from '../chart/analysisCopy';
import type { Numeral } from '../chart/chartState';
import { readElement } from '../chart/codes';
import { STRENGTHS, type Strength } from '../chart/favour';
import { recount } from './counts';
import { setResultCounts, settle } from './verdict';

/** The good counts and the bad counts that give each strength; either count suffices. */
type ScoreRow = Record<Strength, { good: number[]; bad: number[] }> & { method: string };

/** Puts the counts of the chart as it stands, under no relation, into the analysis result. */
export function calBaseWS(copy: AnalysisCopy): void {
  const dayMaster = readElement(copy.BDsE);
  if (dayMaster) setResultCounts(copy, recount(copy, dayMaster));
}

/** The first base score. At the extremes it turns round: a good count of 1 is strong, one of 7 or more weak. */
export const chkBScore1 = baseScore({
  weak: { good: [7, 8, 9], bad: [0, 1, 5] },
  strong: { good: [1, 5], bad: [7, 8, 9] },
  method: 'พื้นฐาน ๑',
});

/** The second base score, which decides every count that the first leaves open. */
export const chkBScore2 = baseScore({
  weak: { good: [2, 3, 4], bad: [6] },
  strong: { good: [6], bad: [2, 3, 4] },
  method: 'พื้นฐาน ๒',
});

/** A score that passes settles the result and returns '1'. One that fails only clears `finishSW`. */
function baseScore(row: ScoreRow) {
  return (copy: AnalysisCopy, good: Numeral, bad: Numeral, medium: Numeral, effect: string): Flag => {
    const counts = { good: Number(good), bad: Number(bad), medium: Number(medium) };
    // Weak is asked first, so it wins where both hold.
    const strength = STRENGTHS.find((s) => row[s].good.includes(counts.good) || row[s].bad.includes(counts.bad));
    if (strength) settle(copy, { strength, counts, effect, method: row.method });
    else copy.finishSW = '0';
    return copy.finishSW;
  };
}
