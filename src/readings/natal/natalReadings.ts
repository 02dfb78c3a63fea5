import type { AnalysisCopy } from '../../chart/analysisCopy';
import { readElement, readSign, readStrength } from '../../chart/codes';
import type { Element } from '../../chart/elements';
import { type Favour, favour } from '../../chart/favour';
import { NATAL, type Natal } from '../../chart/positions';
import { assemble, type Slot } from '../slots';
import { PILLAR_WORD } from '../texts/lifeAreas';
import { favourPhrase } from '../vocabulary';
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
  // Not the day stem's element: a day master that yields is judged as the element it yields to.
  const dayMaster = readElement(copy.sysditi);
  if (!dayMaster || copy[section.found] !== '1') return '';
  const strength = readStrength(copy.sysws) ?? 'strong';

  const paragraphs = section.occurrences.flatMap(([found, elementField]) => {
    const element = readElement(copy[elementField]);
    if (!element || copy[found] !== '1') return [];
    const verdict = favour(dayMaster, strength, element);
    return receivingPillars(copy, section, element).map((pillar) => paragraph(section, pillar, element, verdict));
  });
  return assemble(paragraphs);
}

/** A pillar qualifies by its own sign, whether or not it is one of the two that met. */
function receivingPillars(copy: AnalysisCopy, { half, pairs }: Section, element: Element): Natal[] {
  return NATAL.filter((pillar) => {
    const sign = readSign(half, copy[`${half}${pillar}`]);
    return pairs.some((pair) => pair.element === element && pair.members[1] === sign);
  });
}

/** "ชงปีเกิดบน ธาตุดินให้คุณ หมายความว่าอยู่ไกล", the life area and the body; nothing for a pillar not examined. */
function paragraph(section: Section, pillar: Natal, element: Element, verdict: Favour): Slot {
  const lifeArea = section.lifeAreas[pillar];
  const body = section.bodies[pillar][element]?.[verdict];
  if (!lifeArea || !body) return undefined;

  // A stem is the top (บน) of its pillar, a branch the base (ฐาน).
  const place = section.half === 's' ? `${PILLAR_WORD[pillar]}บน` : `ฐาน${PILLAR_WORD[pillar]}`;
  const head = `${section.relationWord}${place} ${favourPhrase(element, verdict)}`;
  return `${head} ${section.meaning} ${lifeArea}${pillar === section.runsOn ? '' : ' '}${body}`;
}
