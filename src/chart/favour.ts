import { type Element, kinshipOf } from './elements';

export const STRENGTHS = ['weak', 'strong'] as const;
export type Strength = (typeof STRENGTHS)[number];

export const FAVOURS = ['favourable', 'harmful'] as const;
export type Favour = (typeof FAVOURS)[number];

/** A weak day master welcomes its own kind and what feeds or checks it; a strong one, what drains it. */
export function favour(dayMaster: Element, strength: Strength, element: Element): Favour {
  const kinship = kinshipOf(dayMaster, element);
  const drains = kinship === 'child' || kinship === 'controlled';
  return drains === (strength === 'strong') ? 'favourable' : 'harmful';
}

export const STRENGTH_WORD: Record<Strength, string> = { weak: 'อ่อน', strong: 'แข็ง' };

export const FAVOUR_WORD: Record<Favour, string> = { favourable: 'ให้คุณ', harmful: 'ให้โทษ' };
