import type { AnalysisCopy } from '../chart/analysisCopy';
import { chkCrashB, chkCrashS } from './clashes';
import { chkBHa, chkHHa, chkSHa } from './combinations';
import { formula } from './formula';
import { chkSaHa, chkSaHuay } from './trios';
import { chkSaladiti } from './yielding';

/** The trios come first: the yielding check and the stem combination take support from them. */
const CHECKS = [chkSaHa, chkSaHuay, chkSaladiti, chkCrashS, chkCrashB, chkSHa, chkBHa, chkHHa];

/** Runs the eight checks, each of which writes its finding into the copy. */
export function findRelations(copy: AnalysisCopy): void {
  for (const check of CHECKS) check(copy);
}

/** Fills the findings, the analysis result and the reading text from the pillars and element codes of the copy. */
export function analyse(copy: AnalysisCopy): void {
  findRelations(copy);
  formula(copy);
}
