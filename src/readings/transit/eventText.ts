/** The clash and combination paragraphs of the ten-year period, the year and the month, which foretell an event. */
import type { Slot } from '../slots';
import { head } from './heads';
import type { Meeting } from './sections';
import { CLASH_EVENTS } from './texts/clashEvents';
import { COMBINATION_OUTCOMES, COMBINATION_REASONS } from './texts/combinationEvents';

function eventOf({ relation, pillar, element, favour }: Meeting): Slot {
  if (relation === 'clash') return CLASH_EVENTS[pillar][element]?.[favour];
  return COMBINATION_OUTCOMES[pillar][favour] + COMBINATION_REASONS[pillar][element][favour];
}

/** The head, "many things will happen in this span, and one of them concerns", the life area and the event. */
export function eventText(movingWord: string, span: string, meeting: Meeting): Slot {
  const { relation, half, pillar, lifeArea } = meeting;
  const heading = head(movingWord, meeting, {
    noSide: relation === 'combination' && half === 'b' && pillar === 'BT',
    noBlank: relation === 'clash' && half === 'b' && pillar === 'BY',
  });
  const frame = `หมายความว่าดวงของคุณ${span}จะมีเรื่องราวเกิดขึ้นหลายเรื่อง และมีเรื่องหนึ่งที่จะเกี่ยวข้องกับ`;
  const blanks = relation === 'combination' && half === 's' && pillar !== 'BY' ? '  ' : ' ';
  const event = eventOf(meeting);
  return event && `${heading} ${frame}${blanks}${lifeArea} ${event}`;
}
