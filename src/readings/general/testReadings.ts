/** Charts and readings for the tests of the two natal base readings. */
import type { AnalysisCopy } from '../../chart/analysisCopy';
import { branchCode } from '../../chart/codes';
import { BRANCHES, type Branch } from '../../chart/signs';
import { chartOf } from '../../chart/testCharts';
import { PARAGRAPH_BREAK } from '../slots';

/** Every two different branches: enough to make any one relation with a day branch. */
export const BRANCH_PAIRS = BRANCHES.flatMap((one, index) => BRANCHES.slice(index + 1).map((other) => one + other));

/** `dayWith('甲子', '辰申')`: a day pillar with an hour, a month and a year branch. Those left out repeat the day's. */
export function dayWith(day: string, branches = '', values: Partial<AnalysisCopy> = {}): AnalysisCopy {
  const [bBT, bBM, bBY] = [...branches.padEnd(3, day[1])].map((branch) => branchCode(branch as Branch));
  return chartOf(`${day} ${day} ${day} ${day}`, { bBT, bBM, bBY, ...values });
}

/** The lines of a reading, each of which a paragraph break ends. */
export function linesOf(reading: string): string[] {
  return reading.split(PARAGRAPH_BREAK).slice(0, -1);
}

/** What stands before the first "this means", with the blanks that end it. */
export function headOf(paragraph: string | undefined): string | undefined {
  return paragraph?.split('หมาย')[0];
}
