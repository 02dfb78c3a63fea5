import type { AnalysisCopy } from '../chart/analysisCopy';
import { elementCode, readElement } from '../chart/codes';
import type { Kinship } from '../chart/elements';
import { type Pair, SIX_COMBINATIONS, STEM_COMBINATIONS, supports, THREE_HARMONIES } from '../chart/relations';
import { inCaseOrder } from './caseOrder';
import { recount, sideOf } from './counts';
import { FINDINGS, flag, writeCounts, writeOccurrence, writeOccurrences } from './findings';
import { formedBy, natalBranches, stemsBesideDayMaster } from './natalSigns';

/** Combinations rank by what their element is to the day master: the enemy side, then the day master's side. */
const COMBINED_ORDER: readonly Kinship[] = ['child', 'controlled', 'self', 'mother'];

/** The two halves of each three-harmony frame, each with the branch that would make the frame whole. */
const HALF_COMBINATIONS = THREE_HARMONIES.flatMap(({ members: [first, centre, last], element }) => [
  { members: [first, centre] as const, element, lacking: last },
  { members: [centre, last] as const, element, lacking: first },
]);

const combinedElement = (pair: Pair) => pair.element;

/**
 * Looks for a stem combination (ฮะบน) among the hour, month and year stems. Any trio can support it in place of the
 * month, so this runs after the two trio checks.
 */
export function chkSHa(copy: AnalysisCopy): void {
  const bases = [copy.BMbE, copy.SaHa_Result, copy.SaHuay_Result].map(readElement);
  const pair = formedBy(STEM_COMBINATIONS, stemsBesideDayMaster(copy)).find(({ element }) =>
    bases.some((base) => supports(base, element)),
  );
  writeOccurrence(copy, FINDINGS.stemCombination, pair);
}

/** Looks for up to two six-combinations (ฮะล่าง) that the month supports. */
export function chkBHa(copy: AnalysisCopy): void {
  const monthBase = readElement(copy.BMbE);
  const found = formedBy(SIX_COMBINATIONS, natalBranches(copy)).filter(({ element }) => supports(monthBase, element));
  const taken = inCaseOrder(found, readElement(copy.BDsE), COMBINED_ORDER, combinedElement);
  writeOccurrences(copy, FINDINGS.sixCombination, taken);

  // A pair of the neutral element takes no occurrence, yet counts as found. A free occurrence shows the element that
  // was found in its place.
  copy.isBHa = flag(found.length > 0);
  const elements = [...new Set(found.map(combinedElement))];
  for (const [index, fields] of FINDINGS.sixCombination.occurrences.entries()) {
    const element = elements[index];
    if (element && !taken[index]) copy[fields.element] = elementCode(element);
  }
}

/** Looks for a half-combination (ครึ่งฮะ) that the month supports. Of two, the later frame wins. */
export function chkHHa(copy: AnalysisCopy): void {
  const branches = natalBranches(copy);
  const monthBase = readElement(copy.BMbE);
  const present = formedBy(HALF_COMBINATIONS, branches);
  const found = present.filter(({ element, lacking }) => !branches.includes(lacking) && supports(monthBase, element));
  const half = found.at(-1);
  writeOccurrence(copy, FINDINGS.halfCombination, half);

  const dayMaster = readElement(copy.BDsE);
  if (!half || !dayMaster) return;
  // The counts are those of the last pair on the same side, even one that lacks support or whose frame is whole.
  const sameSide = present.filter(({ element }) => sideOf(dayMaster, element) === sideOf(dayMaster, half.element));
  const counted = inCaseOrder(sameSide, dayMaster, [...COMBINED_ORDER, 'controller'], combinedElement).at(-1);
  if (counted !== half) writeCounts(copy, FINDINGS.halfCombination, recount(copy, dayMaster, counted));
}
