import type { BranchCode, ElementCode, None, SexCode, StemCode, StrengthCode } from './codes';
import type {
  ChartElements,
  ChartFavourMarks,
  Column,
  Half,
  NatalChart,
  Period,
  PeriodNumber,
  PeriodPillars,
  PillarPosition,
  TransitChart,
} from './positions';

/** A whole number, or its decimal text as a list or the clock gives it. */
export type Numeral = number | string;

/** Whole years, a point and whole months: '5.10' is 70 months, more than '5.4'. */
export type YearMonthAge = `${number}.${number}`;

/** What the user has picked (v), the natal moment (b) and the transit moment (c). */
export type MomentName = 'v' | 'b' | 'c';

/** An hour slot from 1 to 13, a day, a month and a CE year. */
type ChartMoment<Name extends MomentName> = Record<`${Name}_${'tt' | 'dd' | 'mm' | 'yy'}`, Numeral>;

/** The year, month, day and hour (t) pillars of a moment, and its season text, empty unless a solar month ends that day. */
export type DatePillars = Record<`s${'y' | 'm' | 'd' | 't'}`, StemCode> &
  Record<`b${'y' | 'm' | 'd' | 't'}`, BranchCode> & { season: string };

export interface AgeInfo {
  /** The age in words. */
  txt: string;
  /** The running age, which counts from one. */
  yos: YearMonthAge;
  /** The weekday of the birth, by name and by number from 0 for Sunday. */
  dofw: string;
  dofn: number;
}

/** The pillar and the start age of each period and of the current one. */
type TenYearPeriods = PeriodPillars & Record<`p${PeriodNumber}` | 'curp', YearMonthAge>;

/** 'a' to 'j' for the ten gods, 'x' where there is no valid code. */
export type TenGodLetter = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h' | 'i' | 'j' | 'x';

/** The day master has no ten god. */
type LetterName<P extends PillarPosition> = Exclude<`${P}${Half}S`, 'BDsS'>;
export type TenGodLetters = Record<LetterName<PillarPosition>, TenGodLetter>;
export type TenGodNames = Record<`txt${LetterName<Column>}` | `tx${LetterName<Period>}`, string>;
type ChartTenGods = TenGodLetters & TenGodNames;

/** The digits of the transit month, day and hour stems (dS) and branches (dB). */
type NumberGrid = Record<`d${'S' | 'B'}${1 | 2 | 3}`, string>;

/** '0' to '100' in steps of five. */
export type GaugeStep = `${number}`;

/** The base chart, transit and fortune gauges. */
type GaugeSet = Record<'intVal1' | 'intVal2' | 'intVal', GaugeStep>;

/** The analysis result, as published for the pages. */
interface PublishedResult {
  sysDiti: ElementCode | '';
  sysWS: StrengthCode | '';
  sysGood: number;
  sysBad: number;
  sysMedium: number;
  sysEffect: string;
  sysMethod: string;
  calMethod: string;
  Oracle: string;
}

interface PageValues {
  /** Today's day, month and year at start-up. */
  DD: number;
  MM: number;
  YY: number;
  /** The date texts of the natal moment, the transit moment and the moment computed last. */
  bDet: string;
  cDet: string;
  Ddet: string;
  /** The age text on show. */
  age: string;
  /** The transit date's weekday name and number, and its lunisolar date. */
  cDow: string;
  dowPic: number;
  lunaDate: string;
  /** The transit day's branch, which names its animal, and the phrase of its clash. */
  vsPic: BranchCode | None;
  vsPicDta: string;
  /** Element and strength, as in '3-1': the name of the strength picture. */
  dspGB: string;
  /** Whether the chart page has had its analysis uncovered. */
  showGB: '0' | '1';
  /** 't' admits one entry to the reading page. */
  OraclePage: 't' | 'f';
  /** Flips at every pointer entry over a menu icon. */
  sHint3: 0 | 1;
  /** The two fields of the page `Loading`. */
  inpDate: string;
  inpTime: string;
  /** Recorded, though no page shows them: the birth weekday, the transit slot's hours, whether all ten gods are valid. */
  bDow: string;
  newTime: string;
  result: 't' | 'f';
}

/** The one record that every page shows. All but the sex is unset until something writes it. */
export type ChartState = { v_sex: SexCode } & Partial<
  ChartMoment<MomentName> &
    DatePillars &
    AgeInfo &
    NatalChart &
    TransitChart &
    TenYearPeriods &
    ChartElements &
    ChartTenGods &
    ChartFavourMarks &
    PublishedResult &
    GaugeSet &
    NumberGrid &
    PageValues
>;
