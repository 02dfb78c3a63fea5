/*
 * Checks the code lookups and the favour rule against literal results. A code is a place in a
 * list, so changing the order of the elements breaks these expectations.
 */
import { describe, expect, it } from 'vitest';
import { chkElmt, readStem } from './codes';
import { ELEMENTS } from './elements';
import { favour } from './favour';

describe('chkElmt', () => {
  const codes = (count: number) => Array.from({ length: count }, (_, index) => String(index + 1).padStart(2, '0'));

  it('gives every stem and branch its element', () => {
    expect(
      codes(10)
        .map((code) => chkElmt('s', code))
        .join(''),
    ).toBe('4455112233');
    expect(
      codes(12)
        .map((code) => chkElmt('b', code))
        .join(''),
    ).toBe('314415512213');
  });

  it('reads a code held as a number like its text', () => {
    // Only 10 to 12 can be tried as numbers: chkElmt wants two characters, and 6 would give just
    // one.
    expect([10, 11, 12].map((code) => chkElmt('b', code))).toEqual(['2', '1', '3']);
  });

  // '12' has the right length but there are ten stems; '0' and '1' fail on length before any
  // lookup.
  it.each([
    ['s', '12'],
    ['s', '0'],
    ['s', '1'],
    ['b', ''],
    ['b', undefined],
    ['x', '01'],
  ])('gives no element for kind %s and code %j', (kind, code) => {
    expect(chkElmt(kind, code)).toBe('');
  });
});

it('a code is read by value', () => {
  // 6 reads index 5, which is 己; '0' reads index -1 and 11 reads index 10, both outside the list.
  expect([6, '06', '0', '', 11].map(readStem)).toEqual(['己', '己', undefined, undefined, undefined]);
});

describe('the favour rule', () => {
  it.each([
    ['earth', 'earth wood fire', 'metal water'],
    ['metal', 'earth metal fire', 'water wood'],
    ['water', 'earth metal water', 'wood fire'],
    ['wood', 'metal water wood', 'earth fire'],
    ['fire', 'water wood fire', 'earth metal'],
  ] as const)('%s welcomes %s when weak, and %s when strong', (dayMaster, whenWeak, whenStrong) => {
    // The filter keeps the order of ELEMENTS, so the table must list its words in that order too.
    const welcomed = (strength: 'weak' | 'strong') =>
      ELEMENTS.filter((element) => favour(dayMaster, strength, element) === 'favourable').join(' ');
    expect([welcomed('weak'), welcomed('strong')]).toEqual([whenWeak, whenStrong]);
  });
});
