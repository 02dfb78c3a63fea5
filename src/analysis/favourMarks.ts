import { type AnalysisCopy, favourUnder } from '../chart/analysisCopy';
import { type FavourMark, favourMark, type Held, readElement } from '../chart/codes';
import { type ChartFavourMarks, PLACES } from '../chart/positions';

/**
 * Marks each of the 38 stems and branches as favourable or harmful to the day master, as the analysis settled it.
 * A pillar not yet computed is harmful; without a day master every mark is empty.
 */
export function PoleGB(copy: AnalysisCopy): ChartFavourMarks {
  const markOf = (code: Held): FavourMark | '' => {
    if (!readElement(copy.sysditi)) return '';
    const element = readElement(code);
    return favourMark((element && favourUnder(copy, element)) ?? 'harmful');
  };
  return Object.fromEntries(PLACES.map(({ mark, element }) => [mark, markOf(copy[element])])) as ChartFavourMarks;
}
