/*
 * Checks the transit readings that `analyse` leaves in `copy.oracle`. The moving pillars are set
 * on a natal chart before it is analysed. The text is then compared with the marks of `PoleGB`, or
 * with a fixed outline.
 */
import { expect, it } from 'vitest';
import { readFavour } from '../chart/codes';
import { FAVOUR_WORD } from '../chart/favour';
import { HALVES, MOVING } from '../chart/positions';
import { pillarName, pillarOfCycle } from '../chart/signs';
import { chartOf, setPillar } from '../chart/testCharts';
import { analyse } from './analyse';
import { PoleGB } from './favourMarks';

const pillar = (index: number) => pillarName(pillarOfCycle(index));

it('each element paragraph gives the verdict that marks its place in the chart', () => {
  const yielding = '庚午 甲戌 己巳 壬辰';
  // Strides 7, 1, 11 and 13 share no factor with 60, so over the sixty charts no position repeats
  // an index modulo 60.
  const others = Array.from({ length: 60 }, (_, n) => [7 * n, n, 11 * n + 2, 13 * n + 5].map(pillar).join(' '));
  for (const [n, natal] of [yielding, ...others].entries()) {
    const copy = chartOf(natal);
    for (const [index, moving] of MOVING.entries()) setPillar(copy, moving, pillar(17 * n + 14 * index));
    analyse(copy);

    const marks = PoleGB(copy);
    const marked = MOVING.flatMap((moving) => HALVES.map((half) => readFavour(marks[`g${half}${moving}`])));
    // Only a verdict joined to the element word of a transit paragraph counts; with none, the
    // match is null and the comparison fails.
    const told = copy.oracle.match(/(?<=จรราศี\S+ ธาตุ\S+)(ให้คุณ|ให้โทษ)/g);
    expect(told).toEqual(marked.map((favour) => favour && FAVOUR_WORD[favour]));
  }
});

it('the reading ends with the five moving pillars, each with its clashes and then its combinations', () => {
  // The transit branch 子 opposes 午 of the day and pairs with 丑 of the month, so every moving
  // pillar gets one clash and one combination.
  const copy = chartOf('丙寅 甲午 丁丑 乙卯');
  for (const moving of MOVING) setPillar(copy, moving, '甲子');
  analyse(copy);

  const paragraphs = copy.oracle.slice(copy.oracle.indexOf('+++++ ดวงใน')).trim().split('\n\t');
  const outline = paragraphs.map((paragraph) => /^\+.*|^\S+/.exec(paragraph)?.[0]);
  const spans = { วัยจร: 'ช่วง 10 ปี', ปีจร: 'ปี', เดือนจร: 'เดือน', วันจร: 'วัน', เวลาจร: 'เวลา' };
  expect(outline).toEqual(
    Object.entries(spans).flatMap(([word, span]) => [
      `+++++ ดวงใน${span}นี้ +++++`,
      `${word}ราศีบน`,
      `${word}ราศีล่าง`,
      `หลัก${word}ล่างชงฐานวันเกิด`,
      `หลัก${word}ล่างฮะฐานเดือนเกิด`,
    ]),
  );
});
