/** The five moving pillars are read by the same rules, each in its own words. */
import type { Element } from '../../chart/elements';
import type { Favour } from '../../chart/favour';
import type { Half, Moving } from '../../chart/positions';
import type { Slot } from '../slots';
import { dayText, ELEMENT_HOURS, hourText } from './auspiciousText';
import type { ElementWording } from './elementText';
import { eventText } from './eventText';
import type { Meeting } from './sections';

interface TransitMember extends ElementWording {
  title: string;
  meetingText: (movingWord: string, meeting: Meeting) => Slot;
}

/** A span long enough to foretell events in. */
function longSpan(movingWord: string, span: string, spanAgain: string): TransitMember {
  return {
    title: `ดวง${span}`,
    movingWord,
    span: () => span,
    spanAgain,
    spacedOpening: false,
    meetingText: (word, meeting) => eventText(word, span, meeting),
  };
}

/** "At the hours" of the element; a favourable fire stem drops the "at". */
function hourSpan(half: Half, element: Element, favour: Favour): string {
  const at = half === 's' && element === 'fire' && favour === 'favourable' ? '' : 'ใน';
  return `${at}เวลา ${ELEMENT_HOURS[element]} `;
}

export const MEMBERS: Record<Moving, TransitMember> = {
  LC: longSpan('วัยจร', 'ในช่วง 10 ปีนี้', 'ในช่วงวัยจร 10 ปีนี้'),
  CY: longSpan('ปีจร', 'ในปีนี้', 'ในช่วงปีจรนี้'),
  CM: longSpan('เดือนจร', 'ในเดือนนี้', 'ในช่วงเดือนจรนี้'),
  CD: {
    title: 'ดวงในวันนี้',
    movingWord: 'วันจร',
    span: () => 'ในวันนี้',
    spanAgain: 'ในช่วงวันจรนี้',
    spacedOpening: true,
    meetingText: dayText,
  },
  CT: {
    title: 'ดวงในเวลานี้',
    movingWord: 'เวลาจร',
    span: hourSpan,
    spanAgain: 'ในช่วงเวลาจรนี้',
    spacedOpening: true,
    meetingText: hourText,
  },
};
