/** The four sections of the natal relation readings. They differ only in what stands here. */
import type { ChartFindings } from '../../chart/analysisCopy';
import type { Half, Natal } from '../../chart/positions';
import { BRANCH_CLASHES, type Pair, SIX_COMBINATIONS, STEM_CLASHES, STEM_COMBINATIONS } from '../../chart/relations';
import { LIFE_AREA, LOWER_AREAS, UPPER_AREAS } from '../texts/lifeAreas';
import { RELATION_WORD } from '../vocabulary';
import type { Bodies } from './texts/bodies';
import { CLASH_BODIES } from './texts/clashBodies';
import { COMBINATION_BODIES } from './texts/combinationBodies';

type FlagField = Extract<keyof ChartFindings, `is${string}`>;
type ElementField = Extract<keyof ChartFindings, `${string}_Result${string}`>;

interface Wording {
  relationWord: string;
  meaning: string;
  bodies: Bodies;
}

export interface Section extends Wording {
  half: Half;
  found: FlagField;
  occurrences: readonly (readonly [found: FlagField, element: ElementField])[];
  /** The second member of each pair receives the paragraph; in a clash that is the sign killed. */
  pairs: readonly Pair[];
  /** The pillars that the section examines. The day stem takes part in no natal pair. */
  lifeAreas: Partial<Record<Natal, string>>;
  /** The pillar whose body follows its life area without a blank. */
  runsOn?: Natal;
}

/** A clash "means being far", a combination "means being near". */
const CLASH: Wording = { relationWord: RELATION_WORD.clash, meaning: 'หมายความว่าอยู่ไกล', bodies: CLASH_BODIES };
const COMBINATION: Wording = {
  relationWord: RELATION_WORD.combination,
  meaning: 'หมายความว่าอยู่ใกล้',
  bodies: COMBINATION_BODIES,
};

function twoOccurrences(name: 'CrashS' | 'CrashB' | 'BHa'): Pick<Section, 'found' | 'occurrences'> {
  return {
    found: `is${name}`,
    occurrences: ([1, 2] as const).map((n) => [`is${name}${n}`, `${name}_Result${n}`]),
  };
}

export const STEM_CLASH: Section = {
  ...CLASH,
  ...twoOccurrences('CrashS'),
  half: 's',
  pairs: STEM_CLASHES,
  lifeAreas: { ...UPPER_AREAS, BT: LIFE_AREA.firstSonAndOutdoors },
};

export const BRANCH_CLASH: Section = {
  ...CLASH,
  ...twoOccurrences('CrashB'),
  half: 'b',
  pairs: BRANCH_CLASHES,
  lifeAreas: { ...LOWER_AREAS, BT: LIFE_AREA.otherChildrenAndIndoors },
};

export const STEM_COMBINATION: Section = {
  ...COMBINATION,
  found: 'isSHa',
  occurrences: [['isSHa', 'SHa_Result']],
  half: 's',
  pairs: STEM_COMBINATIONS,
  lifeAreas: UPPER_AREAS,
  runsOn: 'BY',
};

export const BRANCH_COMBINATION: Section = {
  ...COMBINATION,
  ...twoOccurrences('BHa'),
  half: 'b',
  pairs: SIX_COMBINATIONS,
  lifeAreas: LOWER_AREAS,
};
