import { type AnalysisCopy, favourUnder } from '../../chart/analysisCopy';
import { isSet, readElement } from '../../chart/codes';
import type { Element } from '../../chart/elements';
import type { Favour } from '../../chart/favour';
import { NATAL, type Natal, signAt } from '../../chart/positions';
import { assemble, type Slot } from '../slots';
import { favourPhrase, natalPlace } from '../vocabulary';
import { BRANCH_CLASH, BRANCH_COMBINATION, type Section, STEM_CLASH, STEM_COMBINATION } from './sections';

/** The natal clash reading: a paragraph for each stem, then each branch, that a clash in the chart strikes. */
export function o_Oracle1(copy: AnalysisCopy): string {
  return readSection(copy, STEM_CLASH) + readSection(copy, BRANCH_CLASH);
}

/** The natal combination reading: a paragraph for each stem, then each branch, that a combination in the chart binds. */
export function o_Oracle2(copy: AnalysisCopy): string {
  return readSection(copy, STEM_COMBINATION) + readSection(copy, BRANCH_COMBINATION);
}

/** Each occurrence is read by itself, so two of one element give the same paragraphs twice. */
function readSection(copy: AnalysisCopy, section: Section): string {
  if (!isSet(copy[section.found])) return '';

  const paragraphs = section.occurrences.flatMap(([found, elementField]) => {
    const element = readElement(copy[elementField]);
    const verdict = element && favourUnder(copy, element);
    if (!verdict || !isSet(copy[found])) return [];
    return receivingPillars(copy, section, element).map((pillar) => paragraph(section, pillar, element, verdict));
  });
  return assemble(paragraphs);
}

/** A pillar qualifies by its own sign, whether or not it is one of the two that met. */
function receivingPillars(copy: AnalysisCopy, { half, pairs }: Section, element: Element): Natal[] {
  return NATAL.filter((pillar) => {
    const sign = signAt(copy, pillar, half);
    return pairs.some((pair) => pair.element === element && pair.members[1] === sign);
  });
}

/** "ชงปีเกิดบน ธาตุดินให้คุณ หมายความว่าอยู่ไกล", the life area and the body; nothing for a pillar not examined. */
function paragraph(section: Section, pillar: Natal, element: Element, verdict: Favour): Slot {
  const lifeArea = section.lifeAreas[pillar];
  const body = section.bodies[pillar][element]?.[verdict];
  if (!lifeArea || !body) return undefined;

  const head = `${section.relationWord}${natalPlace(pillar, section.half)} ${favourPhrase(element, verdict)}`;
  return `${head} ${section.meaning} ${lifeArea}${pillar === section.runsOn ? '' : ' '}${body}`;
}
