/*
 * Pins `PoleGB` on hand-set elements and strengths, then after a full `analyse`, then without a
 * day master.
 */
import { expect, it } from 'vitest';
import { chartOf } from '../chart/testCharts';
import { analyse } from './analyse';
import { PoleGB } from './favourMarks';

const ELEMENT_OF_EACH = { BTbE: '1', LCsE: '2', CYbE: '3', p01sE: '4', p10sE: '5', CTsE: '' } as const;

it.each([
  ['1', '2 1 1 1 2 2'],
  ['2', '1 2 2 2 1 2'],
  ['', '1 2 2 2 1 2'],
] as const)('a wood day master of strength %j marks each place by its own element', (sysws, expected) => {
  const marks = PoleGB(chartOf('甲子 甲子 甲子 甲子', { ...ELEMENT_OF_EACH, sysditi: '4', sysws }));
  expect([marks.gbBT, marks.gsLC, marks.gbCY, marks.gs01, marks.gs10, marks.gsCT].join(' ')).toBe(expected);
});

it('a yielding day master is marked against the element it yields to', () => {
  // As wood of this strength, 甲 would have 庚 and 壬 marked 1, as in the first row above; having
  // yielded to earth, it has both marked 2.
  const copy = chartOf('庚午 甲戌 己巳 壬辰');
  analyse(copy);
  expect(PoleGB(copy)).toMatchObject({ gsBD: '1', gbBD: '1', gsBT: '2', gsBY: '2' });
});

it('all 38 marks are empty without a day master', () => {
  expect(Object.values(PoleGB(chartOf('甲子 甲子 甲子 甲子')))).toEqual(Array(38).fill(''));
});
