/** The clash and combination paragraphs of the day and the hour, which name the element's auspicious times (ฤกษ์). */
import type { Element } from '../../chart/elements';
import { FAVOUR_WORD } from '../../chart/favour';
import { ANIMAL_NAME, BRANCHES, type Branch, elementOf } from '../../chart/signs';
import { elementPhrase, RELATION_WORD } from '../vocabulary';
import { head } from './heads';
import type { Meeting } from './sections';
import { ABILITIES, MEANINGS } from './texts/auspicious';

/** The clock hours of each element's branches. The hour's texts name these, not the hours of the transit slot. */
export const ELEMENT_HOURS: Record<Element, string> = {
  earth: '01.00-02.59น 07.00-08.59น 13.00-14.59น. 19.00-20.59น.',
  metal: '15.00-18.59น.',
  water: '21.00-00.59น.',
  wood: '03.00-06.59น.',
  fire: '09.00-12.59น.',
};

/** Earth's four days are listed from the Dog on. */
const EARTH_DAYS: readonly Branch[] = ['戌', '丑', '辰', '未'];

/** The days of the element's branches: "วันวอกกับวันระกา", Monkey and Rooster, for metal. */
function daysOf(element: Element): string {
  const dayName = (branch: Branch) => `วัน${ANIMAL_NAME[branch]}`;
  if (element === 'earth') return EARTH_DAYS.map(dayName).join(',');
  const branches = BRANCHES.filter((branch) => elementOf(branch) === element);
  return branches.map(dayName).join('กับ');
}

/** Metal drops the word for day, except in a harmful clash. A combination into earth or metal adds the hours. */
function auspiciousDays({ relation, element, favour }: Meeting): string {
  const combines = relation === 'combination';
  const unit = element === 'metal' && (combines || favour === 'favourable') ? '' : 'วัน';
  const phrase = `ฤกษ์${unit}สำหรับ${elementPhrase(element)}คือ${daysOf(element)}`;
  return combines && (element === 'earth' || element === 'metal') ? `${phrase} ${ELEMENT_HOURS[element]}` : phrase;
}

/** Only a combination with the natal month or year opens with the word for hour. */
function auspiciousHours({ relation, pillar, element }: Meeting): string {
  const unit = relation === 'combination' && (pillar === 'BM' || pillar === 'BY') ? 'เวลา' : '';
  return `ฤกษ์${unit}สำหรับ${elementPhrase(element)}คือเวลา ${ELEMENT_HOURS[element]}`;
}

/** The life area, "having clashed it is favourable", what that means, and the element's ability. */
function body({ relation, lifeArea, element, favour }: Meeting): string {
  const verdict = `${RELATION_WORD[relation]}แล้ว${FAVOUR_WORD[favour]}`;
  return `${lifeArea} ${verdict} ${MEANINGS[relation][favour]} ${ABILITIES[element][favour]}`;
}

export function dayText(movingWord: string, meeting: Meeting): string {
  return `${head(movingWord, meeting)} ${auspiciousDays(meeting)} ${body(meeting)}`;
}

export function hourText(movingWord: string, meeting: Meeting): string {
  const { relation, half, pillar, element, favour } = meeting;
  const combines = relation === 'combination';
  const favourable = favour === 'favourable';
  const heading = head(movingWord, meeting, {
    noSide: combines && half === 's' && pillar === 'BY',
    noBlank: combines && half === 'b' && pillar === 'BT' && !(favourable && element === 'fire'),
  });
  const runsOn = favourable && element !== 'wood' && !(combines && pillar === 'BM');
  return `${heading} ${auspiciousHours(meeting)}${runsOn ? '' : ' '}${body(meeting)}`;
}
