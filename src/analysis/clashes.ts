import type { AnalysisCopy } from '../chart/analysisCopy';
import { readElement } from '../chart/codes';
import type { Kinship } from '../chart/elements';
import { BRANCH_CLASHES, type Pair, STEM_CLASHES } from '../chart/relations';
import { elementOf } from '../chart/signs';
import { inCaseOrder } from './caseOrder';
import { FINDINGS, type TwoOccurrenceFields, writeCounts, writeOccurrences } from './findings';
import { formedBy, natalBranches, stemsBesideDayMaster } from './natalSigns';

/**
 * Clashes rank by what the killed sign is to the day master: its support, then its enemies, then the neutral element.
 * A clash that kills the day master's own element goes unrecorded.
 */
const KILLED_ORDER: readonly Kinship[] = ['mother', 'child', 'controlled', 'controller'];

/** Looks for up to two stem clashes (ชนบน) among the hour, month and year stems. */
export function chkCrashS(copy: AnalysisCopy): void {
  recordClashes(copy, FINDINGS.stemClash, formedBy(STEM_CLASHES, stemsBesideDayMaster(copy)));
}

/** Looks for up to two branch clashes (ชนล่าง) among the natal branches. It alone clears its counts first. */
export function chkCrashB(copy: AnalysisCopy): void {
  for (const fields of FINDINGS.branchClash.occurrences) writeCounts(copy, fields, { good: 0, bad: 0, medium: 0 });
  recordClashes(copy, FINDINGS.branchClash, formedBy(BRANCH_CLASHES, natalBranches(copy)));
}

function recordClashes(copy: AnalysisCopy, fields: TwoOccurrenceFields, clashes: Pair[]): void {
  const killedElement = ({ members: [, killed] }: Pair) => elementOf(killed);
  writeOccurrences(copy, fields, inCaseOrder(clashes, readElement(copy.BDsE), KILLED_ORDER, killedElement));
}
