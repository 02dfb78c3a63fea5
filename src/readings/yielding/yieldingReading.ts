/** A day master that yields (สละดิถี) is read in the general reading's words, as a weak one of the element it turns into. */
import type { AnalysisCopy } from '../../chart/analysisCopy';
import { isSet, readElement, readStrength } from '../../chart/codes';
import type { Element } from '../../chart/elements';
import { STRENGTH_WORD } from '../../chart/favour';
import { relationOf, STEM_COMBINATIONS } from '../../chart/relations';
import { elementOf, type Pillar } from '../../chart/signs';
import { chartBaseTexts } from '../general/chartBase';
import { dayParagraphs, dayPillarOf } from '../general/dayParagraphs';
import { allOf, CLASH_BLANKS, HALF_COMBINATION_BLANKS, type Style, TRIO_BLANKS } from '../general/style';
import { SIBLING_VARIANTS } from '../general/texts/siblingSentences';
import { assemble, type Slot } from '../slots';
import { elementPhrase, label } from '../vocabulary';

const YIELDING_STYLE: Style = {
  blanks: { halfCombination: HALF_COMBINATION_BLANKS, threeMeeting: TRIO_BLANKS, clash: CLASH_BLANKS },
  reversedMeetings: ['辛丑', '丙辰', '乙未', '丁未', '辛未', '癸未', '甲戌', '壬戌'],
  siblings: allOf(['甲子', '甲申', '甲午', '甲寅'], SIBLING_VARIANTS.liveApart),
};

/** The natal base reading of a chart whose day master yields; empty for any other chart. */
export function o_Sala(copy: AnalysisCopy): string {
  if (!isSet(copy.isSala) || !isSet(copy.finishSW)) return '';

  const element = readElement(copy.Sala_Result);
  const pillar = readStrength(copy.sysws) === 'weak' && dayPillarOf(copy);
  return assemble([element && chartBaseParagraph(element), ...(pillar ? yieldingParagraphs(copy, pillar) : [])]);
}

/** "The day master yields to the element water." */
function yieldsTo(element: Element): string {
  return `สละดิถีเป็น${elementPhrase(element)}`;
}

/** One line. It opens with both stems of the combination, whichever of them is the day master. */
function chartBaseParagraph(element: Element): string {
  const stems = STEM_COMBINATIONS.filter((pair) => pair.element === element).flatMap((pair) => pair.members);
  const beforeStrength = element === 'earth' ? '' : ' ';
  const opening = `ดวงสละดิถี ${stems.map(label).join(' ฮะ')} ${yieldsTo(element)}${beforeStrength}${STRENGTH_WORD.weak}`;
  return [opening, ...chartBaseTexts(element, 'weak')].join('  ');
}

function yieldingParagraphs(copy: AnalysisCopy, pillar: Pillar): Slot[] {
  const { element } = relationOf(STEM_COMBINATIONS, pillar.stem);
  // 己 and 庚 combine into their own element, so they have nothing to yield to.
  if (element === elementOf(pillar.stem)) return [];

  return dayParagraphs(copy, {
    pillar,
    dayMaster: element,
    strength: 'weak',
    dayMasterPhrase: (paragraph) => yieldsTo(element) + (paragraph === 'clash' ? STRENGTH_WORD.weak : ''),
    style: YIELDING_STYLE,
  });
}
