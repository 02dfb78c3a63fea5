/*
 * Joins an element's own sentences to shared openings and the element's lore. A pairing without
 * sentences gives undefined, which the caller's join writes as nothing.
 */
import type { Element } from '../../chart/elements';
import type { Favour } from '../../chart/favour';
import { ELEMENT_LORE } from '../texts/elementLore';
import { elementPhrase } from '../vocabulary';
import { FRAME_SENTENCES, SUCCESS, TROUBLE } from './texts/frameTexts';

/** The long body that ends a three-harmony or three-meeting paragraph. Earth has none. */
export function FrameBodies(element: Element, favour: Favour): string | undefined {
  const sentences = FRAME_SENTENCES[element]?.[favour];
  if (!sentences) return undefined;

  const { attributes, charm, trades } = ELEMENT_LORE[element];
  // Both kinds end with the trades; only a favourable body puts the charm before them.
  const [opening, ending] = favour === 'favourable' ? [SUCCESS, `${charm} ${trades}`] : [TROUBLE, trades];
  return `${opening}${elementPhrase(element)} ${sentences.join(' ')} ${attributes}  ${ending}`;
}
