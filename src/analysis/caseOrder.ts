import { type Element, type Kinship, kinshipOf } from '../chart/elements';

/**
 * Sorts relations by what one of their elements is to the day master, and drops those whose kinship `order` leaves
 * out. Relations of one kinship keep the order they came in; without a day master none is left.
 */
export function inCaseOrder<R>(
  relations: readonly R[],
  dayMaster: Element | undefined,
  order: readonly Kinship[],
  elementIn: (relation: R) => Element,
): R[] {
  if (!dayMaster) return [];
  const rank = (relation: R) => order.indexOf(kinshipOf(dayMaster, elementIn(relation)));
  return relations.filter((relation) => rank(relation) >= 0).sort((a, b) => rank(a) - rank(b));
}
