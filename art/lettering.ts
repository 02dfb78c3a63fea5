/** Text as outlines, so that the pictures need no font on the machine that draws them. */
import { create, type Font } from 'fontkit';
import { fontFile } from './packages';

const open = (family: string, face: string) => create(fontFile(family, face)) as Font;

export const THAI = open('mitr', 'thai-400');
export const LATIN = open('mitr', 'latin-400');
export const CHINESE = open('noto-serif-tc', 'chinese-traditional-700');
export const TITLE = open('vollkorn-sc', 'latin-400');

interface Placement {
  /** The middle of the line. */
  x: number;
  /** Its baseline. */
  y: number;
  size: number;
  fill: string;
}

/**
 * The font shapes the whole text first, so glyphs need not match characters one to one. Each is
 * set at the pen in font units, and one outer transform scales and places them all.
 */
export function lettering(text: string, font: Font, { x, y, size, fill }: Placement): string {
  const { glyphs, positions, advanceWidth } = font.layout(text);
  let pen = 0;
  const outlines = glyphs.map((glyph, index) => {
    // Glyph 0 means that the font lacks the character; stopping here keeps a blank box out of the
    // picture.
    if (glyph.id === 0) throw new Error(`${font.familyName} lacks a character of "${text}"`);
    const { xAdvance = 0, xOffset = 0, yOffset = 0 } = positions[index] ?? {};
    const outline = `<path transform="translate(${pen + xOffset} ${yOffset})" d="${glyph.path.toSVG()}"/>`;
    pen += xAdvance;
    return outline;
  });
  const scale = size / font.unitsPerEm;
  // An advance of 3000 at 1000 units to the em and size 20 is 60 wide, so a middle of 140 starts
  // at 110.
  const left = x - (advanceWidth * scale) / 2;
  // Font outlines grow upwards and SVG's y downwards, hence the negative scale.
  return `<g fill="${fill}" transform="translate(${left} ${y}) scale(${scale} ${-scale})">${outlines.join('')}</g>`;
}
