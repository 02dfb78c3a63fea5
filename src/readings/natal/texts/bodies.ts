import type { Element } from '../../../chart/elements';
import type { Favour } from '../../../chart/favour';
import type { Natal } from '../../../chart/positions';

/** What a relation means at a natal pillar, by its element and by whether that element is welcome. */
export type Bodies = Record<Natal, Partial<Record<Element, Record<Favour, string>>>>;
