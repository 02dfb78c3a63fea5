import type { AnalysisCopy } from '../chart/analysisCopy';
import { type ElementCode, strengthCode } from '../chart/codes';
import type { Strength } from '../chart/favour';
import type { SideCounts } from './counts';

/** A decision on the day master's strength, with the labels that tell the practitioner how it was reached. */
interface Verdict {
  /** Only a yielding day master is read as another element than its own. */
  dayMaster?: ElementCode;
  strength: Strength;
  counts: SideCounts;
  effect: string;
  method: string;
  /** The second method label, where it differs from the first. */
  calculation?: string;
}

export function setResultCounts(copy: AnalysisCopy, { good, bad, medium }: SideCounts): void {
  copy.sysgood = good;
  copy.sysbad = bad;
  copy.sysmedium = medium;
}

/** Writes a verdict into the analysis result. */
export function settle(copy: AnalysisCopy, verdict: Verdict): void {
  copy.sysditi = verdict.dayMaster ?? copy.BDsE;
  copy.sysws = strengthCode(verdict.strength);
  setResultCounts(copy, verdict.counts);
  copy.syseffect = verdict.effect;
  copy.sysmethod = verdict.method;
  copy.calmethod = verdict.calculation ?? verdict.method;
  copy.finishSW = '1';
}
