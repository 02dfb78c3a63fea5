import type { AnalysisCopy } from '../chart/analysisCopy';
import { elementCode, isSet, NONE, readElement, readStem } from '../chart/codes';
import type { Element } from '../chart/elements';
import { pairOf, STEM_COMBINATIONS, supports } from '../chart/relations';
import { elementOf } from '../chart/signs';
import { recount } from './counts';
import { FINDINGS, flag } from './findings';
import { settle } from './verdict';

/** How much of the chart's weight of nine must stand on the side of the new element. */
const YIELDING_WEIGHT = 7;

const LABEL = 'สละดิถี';

/**
 * Decides whether the day master yields (สละดิถี). If it does, the result is settled here: the chart is read as a weak
 * day master of the new element. Runs after the two trio checks.
 */
export function chkSaladiti(copy: AnalysisCopy): void {
  const element = yieldingElement(copy);
  copy.isSala = flag(element !== undefined);
  copy.Sala_Result = element ? elementCode(element) : NONE;
  if (!element) return;

  settle(copy, {
    dayMaster: elementCode(element),
    strength: 'weak',
    counts: { good: 0, bad: 0, medium: 0 },
    effect: LABEL,
    method: LABEL,
  });
}

/** The day stem combines with a neighbour, the hour or the month stem, into an element other than its own. */
function yieldingElement(copy: AnalysisCopy): Element | undefined {
  const dayStem = readStem(copy.sBD);
  const pair =
    pairOf(STEM_COMBINATIONS, dayStem, readStem(copy.sBT)) ?? pairOf(STEM_COMBINATIONS, dayStem, readStem(copy.sBM));
  if (!dayStem || !pair || pair.element === elementOf(dayStem)) return undefined;

  const supported = monthElements(copy).some((base) => supports(base, pair.element));
  return supported && recount(copy, pair.element, pair).good >= YIELDING_WEIGHT ? pair.element : undefined;
}

/** The month branch's own element, and that of a trio which it belongs to. */
function monthElements(copy: AnalysisCopy): (Element | undefined)[] {
  const trios = [FINDINGS.threeHarmony, FINDINGS.threeMeeting].filter((trio) => isSet(copy[trio.holdsMonthBranch]));
  return [copy.BMbE, ...trios.map((trio) => copy[trio.element])].map(readElement);
}
