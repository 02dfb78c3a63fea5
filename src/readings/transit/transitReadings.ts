/** The readings of the moving pillars: each is set against the natal chart, first for clashes, then for combinations. */
import { type AnalysisCopy, favourUnder } from '../../chart/analysisCopy';
import { readElement } from '../../chart/codes';
import { HALVES, type Half, type Moving, NATAL, signAt } from '../../chart/positions';
import { pairOf, supports } from '../../chart/relations';
import { elementOf } from '../../chart/signs';
import { assemble, type Slot, titleLine } from '../slots';
import { elementText } from './elementText';
import { MEMBERS } from './members';
import { CLASH_SECTIONS, COMBINATION_SECTIONS, type Section } from './sections';

/** The clash reading and the combination reading of the current ten-year period. */
export const o_Oracle3 = (copy: AnalysisCopy) => clashReading(copy, 'LC');
export const o_Oracle4 = (copy: AnalysisCopy) => combinationReading(copy, 'LC');

/** The same two of the transit year. */
export const o_Oracle5 = (copy: AnalysisCopy) => clashReading(copy, 'CY');
export const o_Oracle6 = (copy: AnalysisCopy) => combinationReading(copy, 'CY');

/** The same two of the transit month. */
export const o_Oracle7 = (copy: AnalysisCopy) => clashReading(copy, 'CM');
export const o_Oracle8 = (copy: AnalysisCopy) => combinationReading(copy, 'CM');

/** The same two of the transit day. */
export const o_Oracle9 = (copy: AnalysisCopy) => clashReading(copy, 'CD');
export const o_Oracle10 = (copy: AnalysisCopy) => combinationReading(copy, 'CD');

/** The same two of the transit hour. */
export const o_Oracle11 = (copy: AnalysisCopy) => clashReading(copy, 'CT');
export const o_Oracle12 = (copy: AnalysisCopy) => combinationReading(copy, 'CT');

/** The title, the moving stem and branch by their own elements, then a paragraph for each natal sign they clash with. */
function clashReading(copy: AnalysisCopy, moving: Moving): string {
  const elements = HALVES.map((half) => elementParagraph(copy, moving, half));
  const clashes = CLASH_SECTIONS.flatMap((section) => meetingParagraphs(copy, moving, section));
  return titleLine(MEMBERS[moving].title) + assemble([...elements, ...clashes]);
}

/** A paragraph for each natal sign that the moving pillar combines with. It stands under the clash reading's title. */
function combinationReading(copy: AnalysisCopy, moving: Moving): string {
  return assemble(COMBINATION_SECTIONS.flatMap((section) => meetingParagraphs(copy, moving, section)));
}

function elementParagraph(copy: AnalysisCopy, moving: Moving, half: Half): Slot {
  const sign = signAt(copy, moving, half);
  const verdict = sign && favourUnder(copy, elementOf(sign));
  return verdict && elementText(MEMBERS[moving], half, sign, verdict);
}

function meetingParagraphs(copy: AnalysisCopy, moving: Moving, { relation, half, pairs, lifeAreas }: Section): Slot[] {
  const { movingWord, meetingText } = MEMBERS[moving];
  const sign = signAt(copy, moving, half);
  return NATAL.map((pillar) => {
    const lifeArea = lifeAreas[pillar];
    const element = pairOf(pairs, sign, signAt(copy, pillar, half))?.element;
    if (!lifeArea || !element) return undefined;
    // The base is always the natal month's, also when the moving pillar is the transit month.
    if (relation === 'combination' && !supports(readElement(copy.BMbE), element)) return undefined;
    const verdict = favourUnder(copy, element);
    return verdict && meetingText(movingWord, { relation, half, pillar, lifeArea, element, favour: verdict });
  });
}
