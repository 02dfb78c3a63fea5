import type { Half } from '../../chart/positions';
import { favourPhrase, natalPlace, RELATION_WORD } from '../vocabulary';
import type { Meeting } from './sections';

/** Upper for a stem, lower for a branch. */
export const SIDE_WORD: Record<Half, string> = { s: 'บน', b: 'ล่าง' };

/** What an irregular head leaves out. */
interface Omissions {
  noSide?: boolean;
  noBlank?: boolean;
}

/** "หลักปีจรบนชงเวลาเกิดบน ธาตุดินให้คุณ": the year's stem clashes with the natal hour stem, and earth is favourable. */
export function head(movingWord: string, meeting: Meeting, { noSide, noBlank }: Omissions = {}): string {
  const { relation, half, pillar, element, favour } = meeting;
  const moving = `หลัก${movingWord}${noSide ? '' : SIDE_WORD[half]}`;
  const natal = natalPlace(pillar, half);
  return `${moving}${RELATION_WORD[relation]}${natal}${noBlank ? '' : ' '}${favourPhrase(element, favour)}`;
}
