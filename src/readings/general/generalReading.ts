import { type Held, readElement, readStrength } from '../../chart/codes';
import { STRENGTH_WORD, type Strength } from '../../chart/favour';
import type { NatalChart } from '../../chart/positions';
import { elementOf, type Pillar } from '../../chart/signs';
import { assemble } from '../slots';
import { elementPhrase } from '../vocabulary';
import { chartBaseParagraph } from './chartBase';
import { dayParagraphs, dayPillarOf, type Viewpoint } from './dayParagraphs';
import { GENERAL_STYLES } from './generalStyles';

/**
 * The natal base reading of a day master that does not yield, of element code `elemnt` and strength code `ws`: the
 * chart base, the day pillar, and a paragraph for each relation of the day branch.
 */
export function o_General(chart: NatalChart, elemnt: Held, ws: Held): string {
  const strength = readStrength(ws);
  if (!strength) return '';

  const element = readElement(elemnt);
  const pillar = dayPillarOf(chart);
  return assemble([
    element && chartBaseParagraph(element, strength),
    ...(pillar ? dayParagraphs(chart, generalView(pillar, strength)) : []),
  ]);
}

function generalView(pillar: Pillar, strength: Strength): Viewpoint {
  const dayMaster = elementOf(pillar.stem);
  // "The day master is of the element wood, weak."
  const dayMasterPhrase = () => `ดิถีเป็น${elementPhrase(dayMaster)}${STRENGTH_WORD[strength]}`;
  return { pillar, dayMaster, strength, dayMasterPhrase, style: GENERAL_STYLES[strength] };
}
