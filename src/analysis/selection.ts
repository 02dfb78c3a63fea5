/** Decides the day master's strength: fifteen paths are tried in order, and the first that holds settles the result. */
import type { AnalysisCopy } from '../chart/analysisCopy';
import { isSet, readElement, readStrength } from '../chart/codes';
import { calBaseWS, chkBScore1, chkBScore2 } from './baseScores';
import { type SideCounts, sideOf } from './counts';
import { FINDINGS, type OccurrenceFields, readOccurrence, type TrioFields, type TwoOccurrenceFields } from './findings';
import { settle } from './verdict';

/** The reading that opens the reading text. */
export type BaseReading = 'yielding' | 'general' | 'none';

interface Selection {
  /** From 1 to 15. */
  path: number;
  baseReading: BaseReading;
}

/** A path that holds has settled the result and names the base reading that is due. */
type Path = (copy: AnalysisCopy) => BaseReading | undefined;

/** The effect label where no relation decided. */
const NO_EFFECT = '-';

const PATHS: readonly Path[] = [
  yielding,
  wholeChart,
  specialScore(FINDINGS.threeHarmony, 'ซาฮะ'),
  specialScore(FINDINGS.threeMeeting, 'ซาหวย'),
  recounted(FINDINGS.threeHarmony, 'ซาฮะ'),
  recounted(FINDINGS.threeMeeting, 'ซาหวย'),
  single(FINDINGS.stemClash, 'ชนบน'),
  double(FINDINGS.stemClash, 'ชนบน', 'none'),
  single(FINDINGS.branchClash, 'ชนล่าง'),
  double(FINDINGS.branchClash, 'ชนล่าง', 'general'),
  recounted(FINDINGS.stemCombination, 'ฮะบน'),
  single(FINDINGS.sixCombination, 'ฮะล่าง'),
  double(FINDINGS.sixCombination, 'ฮะล่าง', 'none'),
  recounted(FINDINGS.halfCombination, 'ครึ่งฮะ'),
];

/** Settles the analysis result from the findings of this run. Composes no text. */
export function selectPath(copy: AnalysisCopy): Selection {
  for (const [index, path] of PATHS.entries()) {
    const baseReading = path(copy);
    if (baseReading) return { path: index + 1, baseReading };
  }
  // The last path always holds. A failed score writes no counts, so these are still the whole chart's.
  chkBScore2(copy, copy.sysgood, copy.sysbad, copy.sysmedium, NO_EFFECT);
  return { path: PATHS.length + 1, baseReading: 'general' };
}

function passes(copy: AnalysisCopy, counts: SideCounts | undefined, effect: string): boolean {
  return counts !== undefined && chkBScore1(copy, counts.good, counts.bad, counts.medium, effect) === '1';
}

/** `chkSaladiti` has settled the result already. */
function yielding(copy: AnalysisCopy): BaseReading | undefined {
  return isSet(copy.isSala) && isSet(copy.finishSW) ? 'yielding' : undefined;
}

function wholeChart(copy: AnalysisCopy): BaseReading | undefined {
  calBaseWS(copy);
  return chkBScore1(copy, copy.sysgood, copy.sysbad, copy.sysmedium, NO_EFFECT) === '1' ? 'general' : undefined;
}

/** A trio's special score decides whatever the counts: the day master's makes it weak, the enemy's strong. */
function specialScore(fields: TrioFields, effect: string): Path {
  return (copy) => {
    const counts = readOccurrence(copy, fields);
    const forEnemy = isSet(copy[fields.enemyScore]);
    if (!counts || !(forEnemy || isSet(copy[fields.dayMasterScore]))) return undefined;
    settle(copy, {
      strength: forEnemy ? 'strong' : 'weak',
      counts,
      effect,
      method: `${effect} (${forEnemy ? 'แต้มศัตรู' : 'แต้มดิถี'})`,
      calculation: `${effect} (แต้มพิเศษ)`,
    });
    return 'general';
  };
}

/** The first base score on one relation's recount. */
function recounted(fields: OccurrenceFields, effect: string): Path {
  return (copy) => (passes(copy, readOccurrence(copy, fields), effect) ? 'general' : undefined);
}

/** A relation that can occur twice, and occurs once. */
function single({ occurrences: [first, second] }: TwoOccurrenceFields, effect: string): Path {
  const onFirst = recounted(first, effect);
  return (copy) => (isSet(copy[second.found]) ? undefined : onFirst(copy));
}

/**
 * A relation that occurs twice. Either recount may pass. Then a weak chart is scored again on an occurrence of the day
 * master's side, a strong one on an occurrence of the enemy side, and that score stands even if it reverses the
 * strength. Where none passes, the first score stands and `otherwise` is the base reading.
 */
function double({ occurrences }: TwoOccurrenceFields, effect: string, otherwise: BaseReading): Path {
  return (copy) => {
    const [first, second] = occurrences.map((fields) => readOccurrence(copy, fields));
    const dayMaster = readElement(copy.BDsE);
    if (!first || !second || !dayMaster) return undefined;
    if (!passes(copy, first, effect) && !passes(copy, second, effect)) return undefined;

    const [side, sideWord] = readStrength(copy.sysws) === 'weak' ? ['good', 'ดิถี'] : ['bad', 'ศัตรู'];
    const onSide = [first, second].filter(({ element }) => sideOf(dayMaster, element) === side);
    return onSide.some((counts) => passes(copy, counts, `${effect}-${sideWord}`)) ? 'general' : otherwise;
  };
}
