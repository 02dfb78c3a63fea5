/** The chart-base paragraph reads the chart as a whole, from the day master's element and strength alone. */
import { type Element, type Kinship, kin } from '../../chart/elements';
import { FAVOUR_WORD, favour, STRENGTH_WORD, type Strength } from '../../chart/favour';
import { elementOf, STEMS } from '../../chart/signs';
import { PARAGRAPH_BREAK } from '../slots';
import { elementPhrase, label } from '../vocabulary';
import { ChartBaseClosing, ElementParagraphs } from './texts/elementParagraphs';

/** The first three always share one verdict, and the last two the other. */
const READING_ORDER: readonly Kinship[] = ['self', 'mother', 'controller', 'child', 'controlled'];

const JOIN = ` ${PARAGRAPH_BREAK} `;

/** Joins other than the usual one, by the number of the line that they end. */
const IRREGULAR_JOINS: Partial<Record<`${Element} ${Strength}`, Record<number, string>>> = {
  'earth weak': { 1: ` ${PARAGRAPH_BREAK}`, 5: ` ${JOIN}` },
  'water strong': { 3: ` ${JOIN}` },
};

/** A text on each of the five elements, then the closing. */
export function chartBaseTexts(dayMaster: Element, strength: Strength): string[] {
  const texts = elementsInOrder(dayMaster).map(
    (element) => ElementParagraphs[element][favour(dayMaster, strength, element)],
  );
  return [...texts, ChartBaseClosing];
}

/** Seven lines: the opening, the five elements and the closing. */
export function chartBaseParagraph(dayMaster: Element, strength: Strength): string {
  const joins = IRREGULAR_JOINS[`${dayMaster} ${strength}`];
  const lines = chartBaseTexts(dayMaster, strength).map((text, index) => (joins?.[index + 1] ?? JOIN) + text);
  return `${chartName(dayMaster, strength)} ${verdicts(dayMaster, strength)}${lines.join('')}`;
}

function elementsInOrder(dayMaster: Element): Element[] {
  return READING_ORDER.map((kinship) => kin(dayMaster, kinship));
}

/** "庚แก 辛ซิง  ดวงธาตุทองแข็ง": the element's two stems, and "a strong metal chart". */
function chartName(dayMaster: Element, strength: Strength): string {
  const stems = STEMS.filter((stem) => elementOf(stem) === dayMaster).map(label);
  const betweenStems = dayMaster === 'earth' || dayMaster === 'water' ? '  ' : ' ';
  const afterStems = dayMaster === 'wood' ? ' ' : '  ';
  return `${stems.join(betweenStems)}${afterStems}ดวง${elementPhrase(dayMaster)}${STRENGTH_WORD[strength]}`;
}

/** "The chart has 3 favourable elements, namely …, and has 2 harmful elements, namely …", or the reverse. */
function verdicts(dayMaster: Element, strength: Strength): string {
  const verdictOn = (kinship: Kinship) => FAVOUR_WORD[favour(dayMaster, strength, kin(dayMaster, kinship))];
  const names = elementsInOrder(dayMaster).map(elementPhrase);
  const three = names.slice(0, 3).join(' ');
  const two = names.slice(3).join(dayMaster === 'wood' ? ' และ' : ' ');
  const between = dayMaster === 'earth' && strength === 'weak' ? '  ' : ' ';
  return `พื้นดวงมีธาตุ${verdictOn('self')} 3 ธาตุ คือ ${three}${between}และมีธาตุ${verdictOn('child')} 2 ธาตุคือ ${two}`;
}
