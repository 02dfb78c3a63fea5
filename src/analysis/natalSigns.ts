/** The natal signs that the checks search. A pillar not yet computed holds no sign. */
import { readBranch, readStem } from '../chart/codes';
import type { NatalChart } from '../chart/positions';
import type { Relation } from '../chart/relations';
import type { Branch, Sign, Stem } from '../chart/signs';

export function natalStems({ sBT, sBD, sBM, sBY }: NatalChart): Stem[] {
  return [sBT, sBD, sBM, sBY].map(readStem).filter((stem) => stem !== undefined);
}

/** The hour, month and year stems. The day stem neither combines nor clashes; it can only yield. */
export function stemsBesideDayMaster({ sBT, sBM, sBY }: NatalChart): Stem[] {
  return [sBT, sBM, sBY].map(readStem).filter((stem) => stem !== undefined);
}

export function natalBranches({ bBT, bBD, bBM, bBY }: NatalChart): Branch[] {
  return [bBT, bBD, bBM, bBY].map(readBranch).filter((branch) => branch !== undefined);
}

/** The relations of `table` whose members are all among `signs`, in the order of the table. */
export function formedBy<R extends Relation>(table: readonly R[], signs: readonly Sign[]): R[] {
  return table.filter(({ members }) => members.every((member) => signs.includes(member)));
}
