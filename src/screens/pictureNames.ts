import type { Held } from '../chart/codes';
import { isPeriod, type Place } from '../chart/positions';

/** What a place's two marker pictures are named after: 'sD', 'bCY'. The periods borrow those of the natal hour. */
export function markerPrefix({ half, position }: Place): string {
  return half + (isPeriod(position) ? 'T' : position.replace(/^B/, ''));
}

/** The name of a picture that follows a value; none while the value is unset. */
export function pictureFile(prefix: string, value: Held, ending: '.png' | '.jpg'): string | undefined {
  return value === undefined || value === '' ? undefined : `${prefix}${value}${ending}`;
}
