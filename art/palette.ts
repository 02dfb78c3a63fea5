import type { Element } from '../src/chart/elements';

export const NIGHT = '#0b0e1a';
export const DUSK = '#222b4e';
export const GOLD = '#e6c06a';
export const OLD_GOLD = '#8a6d2f';
export const IVORY = '#f6efdc';

/** A tile shades from top to bottom in its element's colour. */
export const ELEMENT_COLOURS: Record<Element, { top: string; bottom: string; ink: string; edge: string }> = {
  earth: { top: '#f5d264', bottom: '#dba633', ink: '#2b1d02', edge: '#fbe6a2' },
  metal: { top: '#ffffff', bottom: '#cdd3dc', ink: '#1b2029', edge: '#ffffff' },
  water: { top: '#1f3f80', bottom: '#0c1a3d', ink: '#eaf2ff', edge: '#5c86d6' },
  wood: { top: '#26894f', bottom: '#135c33', ink: '#f2fff5', edge: '#62c488' },
  fire: { top: '#d43d2f', bottom: '#9a1c17', ink: '#fff5f0', edge: '#f58572' },
};

/** The Thai colours of the days, from Sunday: red, yellow, pink, green, orange, light blue, purple. */
export const DAY_COLOURS = ['#ee3f35', '#f8d648', '#f78fc0', '#3db56a', '#f7902f', '#5cbcf2', '#a06be0'];
