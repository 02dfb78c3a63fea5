/*
 * Checks the joined list of pictures by name, then renders one sample of each format and reads the
 * result back with sharp.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { render } from './picture';
import { PICTURES } from './pictures';

describe('the pictures', () => {
  it('include every name that a chart can call for', () => {
    const upTo = (count: number) => Array.from({ length: count }, (_, index) => index);
    // Codes count from 1 and keep two digits: `codes(10)` runs from 01 to 10.
    const codes = (count: number) => upTo(count).map((index) => String(index + 1).padStart(2, '0'));
    const markers = 'sT sD sM sY bT bD bM bY sLC bLC sCY sCM sCD sCT bCY bCM bCD bCT'.split(' ');
    const wanted = [
      ...codes(10).map((code) => `s${code}.png`),
      ...codes(12).flatMap((code) => [`b${code}.png`, `vs${code}.jpg`]),
      ...[...markers, '1-', '2-', '3-', '4-', '5-'].flatMap((prefix) => [`${prefix}1.png`, `${prefix}2.png`]),
      ...upTo(7).map((day) => `dow${day}.jpg`),
      ...upTo(21).map((step) => `Frame${step * 5}.jpg`),
    ];
    // Order and further names do not matter here; only a missing name fails.
    expect(PICTURES.map(({ name }) => name)).toEqual(expect.arrayContaining(wanted));
  });

  // Widths are three times the CSS size, so 64 becomes 192 and 96 becomes 288. The animation has a
  // page for each of the eight trigrams.
  it.each([
    ['s01.png', { format: 'png', width: 192 }],
    ['Frame0.jpg', { format: 'jpeg', width: 288 }],
    ['Scanning.gif', { format: 'gif', pages: 8 }],
  ])('draw %s in its true format', async (name, metadata) => {
    const picture = PICTURES.find((candidate) => candidate.name === name) ?? expect.unreachable();
    expect(await sharp(await render(picture)).metadata()).toMatchObject(metadata);
  });
});
