/** The places of a chart, and the names under which the records hold what stands there. */
import {
  type BranchCode,
  type ElementCode,
  type FavourMark,
  type Held,
  type None,
  readBranch,
  readSign,
  readStem,
  type StemCode,
} from './codes';
import type { Pillar, Sign } from './signs';

/** The natal (B, birth) hour, day, month and year. */
export const NATAL = ['BT', 'BD', 'BM', 'BY'] as const;
export type Natal = (typeof NATAL)[number];

/** The transit (C, coming) year, month, day and hour. */
export const TRANSIT = ['CY', 'CM', 'CD', 'CT'] as const;

/** The pillars that move with time: the current ten-year period (LC) and the transit. */
export const MOVING = ['LC', ...TRANSIT] as const;
export type Moving = (typeof MOVING)[number];

/** The nine columns of the chart, left to right. */
const COLUMNS = [...NATAL, ...MOVING] as const;
export type Column = (typeof COLUMNS)[number];

export const PERIOD_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export type PeriodNumber = (typeof PERIOD_NUMBERS)[number];
export type Period = `P${PeriodNumber}`;

export type PillarPosition = Column | Period;

/** The two halves of a pillar: its stem and its branch. */
export const HALVES = ['s', 'b'] as const;
export type Half = (typeof HALVES)[number];

/** `sBD`, `bCT`, `sP10`: the stem and branch codes of the given positions. */
type PillarCodes<P extends PillarPosition> = Record<`s${P}`, StemCode | None> & Record<`b${P}`, BranchCode | None>;

export type NatalChart = PillarCodes<Natal>;
export type TransitChart = PillarCodes<(typeof TRANSIT)[number]>;

/** The pillars of the ten periods and of the current one. */
export type PeriodPillars = PillarCodes<Period | 'LC'>;

/** Element codes and favour marks number the periods in two digits. */
type TwoDigitPeriod = StemCode;

/** `BDsE`, `CTbE`, `p01sE`: the 38 element codes. */
export type ChartElements = Record<`${Column | `p${TwoDigitPeriod}`}${Half}E`, ElementCode | ''>;

/** `gsBT`, `gbLC`, `gs01`: the 38 favour marks. */
export type ChartFavourMarks = Record<`g${Half}${Column | TwoDigitPeriod}`, FavourMark | ''>;

/** One stem or branch of the chart, with the names of the values that belong to it. */
export interface Place {
  position: PillarPosition;
  half: Half;
  code: `${Half}${PillarPosition}`;
  element: keyof ChartElements;
  mark: keyof ChartFavourMarks;
}

function columnPlace(position: Column, half: Half): Place {
  return { position, half, code: `${half}${position}`, element: `${position}${half}E`, mark: `g${half}${position}` };
}

function periodPlace(period: PeriodNumber, half: Half): Place {
  const digits = String(period).padStart(2, '0') as TwoDigitPeriod;
  const position = `P${period}` as const;
  return { position, half, code: `${half}${position}`, element: `p${digits}${half}E`, mark: `g${half}${digits}` };
}

/** The 18 stems and branches of the nine columns. */
export const COLUMN_PLACES = COLUMNS.flatMap((column) => HALVES.map((half) => columnPlace(column, half)));

/** The 20 stems and branches of the ten periods. */
const PERIOD_PLACES = PERIOD_NUMBERS.flatMap((period) => HALVES.map((half) => periodPlace(period, half)));

export const PLACES = [...COLUMN_PLACES, ...PERIOD_PLACES];

export function placeAt(position: PillarPosition, half: Half): Place {
  return PLACES.find((place) => place.position === position && place.half === half) as Place;
}

export function isPeriod(position: PillarPosition): position is Period {
  return position.startsWith('P');
}

type HeldCodes<P extends PillarPosition> = Partial<Record<`${Half}${NoInfer<P>}`, Held>>;

/** The stem or branch at a position, or nothing while it is not computed. */
export function signAt<P extends PillarPosition>(codes: HeldCodes<P>, position: P, half: Half): Sign | undefined {
  return readSign(half, codes[`${half}${position}`]);
}

/** The pillar at a position, or nothing while it is not computed. */
export function pillarAt<P extends PillarPosition>(codes: HeldCodes<P>, position: P): Pillar | undefined {
  const stem = readStem(codes[`s${position}`]);
  const branch = readBranch(codes[`b${position}`]);
  return stem && branch && { stem, branch };
}
