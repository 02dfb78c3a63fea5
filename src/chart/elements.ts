import { step } from './cycle';

/** The five elements. Each produces the next and controls the one after that; fire produces earth. */
export const ELEMENTS = ['earth', 'metal', 'water', 'wood', 'fire'] as const;
export type Element = (typeof ELEMENTS)[number];

/** What an element can be to another, in the order of the steps from that other one round the ring. */
const KINSHIPS = ['self', 'child', 'controlled', 'controller', 'mother'] as const;
export type Kinship = (typeof KINSHIPS)[number];

/** `kin('wood', 'mother')` is water. */
export function kin(element: Element, kinship: Kinship): Element {
  return step(ELEMENTS, element, KINSHIPS.indexOf(kinship));
}

/** What `other` is to `element`: `kinshipOf('wood', 'water')` is 'mother'. */
export function kinshipOf(element: Element, other: Element): Kinship {
  return step(KINSHIPS, 'self', ELEMENTS.indexOf(other) - ELEMENTS.indexOf(element));
}

/** The Thai name of each element. */
export const ELEMENT_WORD: Record<Element, string> = {
  earth: 'ดิน',
  metal: 'ทอง',
  water: 'น้ำ',
  wood: 'ไม้',
  fire: 'ไฟ',
};
