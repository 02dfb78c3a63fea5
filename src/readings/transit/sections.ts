/** The four ways in which a moving pillar meets the natal chart. They differ only in what stands here. */
import type { Element } from '../../chart/elements';
import type { Favour } from '../../chart/favour';
import type { Half, Natal } from '../../chart/positions';
import { BRANCH_CLASHES, type Pair, SIX_COMBINATIONS, STEM_CLASHES, STEM_COMBINATIONS } from '../../chart/relations';
import { LIFE_AREA, LOWER_AREAS, UPPER_AREAS } from '../texts/lifeAreas';

type RelationName = 'clash' | 'combination';

export interface Section {
  relation: RelationName;
  half: Half;
  pairs: readonly Pair[];
  /** The natal pillars that the section examines. The day stem is never compared. */
  lifeAreas: Partial<Record<Natal, string>>;
}

/** A moving sign has met the sign of a natal pillar: all that its paragraph depends on. */
export interface Meeting {
  relation: RelationName;
  half: Half;
  pillar: Natal;
  lifeArea: string;
  element: Element;
  favour: Favour;
}

export const CLASH_SECTIONS: readonly Section[] = [
  {
    relation: 'clash',
    half: 's',
    pairs: STEM_CLASHES,
    lifeAreas: { ...UPPER_AREAS, BT: LIFE_AREA.firstSonOrDependants },
  },
  {
    relation: 'clash',
    half: 'b',
    pairs: BRANCH_CLASHES,
    lifeAreas: { ...LOWER_AREAS, BT: LIFE_AREA.otherChildrenAndDependants, BD: LIFE_AREA.spouseAndHome },
  },
];

export const COMBINATION_SECTIONS: readonly Section[] = [
  {
    relation: 'combination',
    half: 's',
    pairs: STEM_COMBINATIONS,
    lifeAreas: UPPER_AREAS,
  },
  {
    relation: 'combination',
    half: 'b',
    pairs: SIX_COMBINATIONS,
    lifeAreas: LOWER_AREAS,
  },
];
