import { type ElementCode, NONE, type None, readElement, readStrength, type SexCode, type StrengthCode } from './codes';
import type { Element } from './elements';
import { type Favour, favour } from './favour';
import { type ChartElements, type NatalChart, type PeriodPillars, PLACES, type TransitChart } from './positions';

/** '1' for yes, '0' for no. */
export type Flag = '0' | '1';

/** A chart's weight of nine, split into the day master's side, the enemy side and the neutral element. */
type CountFields<Name extends string, Suffix extends string = ''> = Record<
  `${Name}${'Good' | 'Bad' | 'Medium'}${Suffix}`,
  number
>;

/** One occurrence of a relation: whether it was found, and its element. */
type Occurrence<Name extends string, Suffix extends string = ''> = Record<`is${Name}${Suffix}`, Flag> &
  Record<`${Name}_Result${Suffix}`, ElementCode | None>;

type RelationFinding<Name extends string> = Occurrence<Name> & CountFields<Name>;

type TwoOccurrenceFinding<Name extends string> = Record<`is${Name}`, Flag> & Occurrence<Name, '1' | '2'>;

/** Adds whether the month branch is in the trio, and the special scores of the day master and of the enemy. */
type TrioFinding<Name extends string> = RelationFinding<Name> & Record<`${Name}${'_bBM' | 'Fgood' | 'Fbad'}`, Flag>;

type YieldingFinding = Occurrence<'Sala'>;

/** What the eight checks found among the natal pillars. Counts mean something only behind their flag. */
export type ChartFindings = TrioFinding<'SaHa' | 'SaHuay'> &
  YieldingFinding &
  RelationFinding<'SHa' | 'HHa'> &
  TwoOccurrenceFinding<'BHa' | 'CrashS' | 'CrashB'> &
  CountFields<'BHa', '1' | '2'> &
  CountFields<`Crash${'S' | 'B'}${1 | 2}`>;

export interface AnalysisResult {
  /** The day master's element as the reading uses it: its own, or the one it yields to. */
  sysditi: ElementCode | '';
  /** Weak or strong. */
  sysws: StrengthCode | '';
  /** The counts on which the strength was decided. */
  sysgood: number;
  sysbad: number;
  sysmedium: number;
  /** The relation that decided, and the two labels of the score that did. */
  syseffect: string;
  sysmethod: string;
  calmethod: string;
  /** Whether the last strength decision passed. */
  finishSW: Flag;
  /** The whole reading text. */
  oracle: string;
}

export const NO_RESULT: Readonly<AnalysisResult> = {
  sysditi: '',
  sysws: '',
  sysgood: 0,
  sysbad: 0,
  sysmedium: 0,
  syseffect: '',
  sysmethod: '',
  calmethod: '',
  finishSW: '0',
  oracle: '',
};

/**
 * Whether an element favours the day master as the analysis settled it, which for one that yields is not the day
 * stem's element. Nothing before it has.
 */
export function favourUnder({ sysditi, sysws }: AnalysisResult, element: Element): Favour | undefined {
  const dayMaster = readElement(sysditi);
  return dayMaster && favour(dayMaster, readStrength(sysws) ?? 'strong', element);
}

/** The record that the analysis and the readings work on. A finding is unset until its check has run. */
export type AnalysisCopy = NatalChart &
  TransitChart &
  PeriodPillars &
  ChartElements &
  Partial<ChartFindings> &
  AnalysisResult & { sex?: SexCode };

export function createAnalysisCopy(): AnalysisCopy {
  const emptyChart = PLACES.flatMap(({ code, element }) => [
    [code, NONE],
    [element, ''],
  ]);
  return { ...Object.fromEntries(emptyChart), ...NO_RESULT };
}
