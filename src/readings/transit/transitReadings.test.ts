/*
 * Checks which paragraphs the clash and combination readings of the transit year produce, in what
 * order and with what verdict, while leaving most of their wording aside. A case gives the natal
 * pillars in the order hour, day, month, year, then the year pillar and the day master with its
 * strength. The chart helper turns these into a frozen input, o_Oracle5 or o_Oracle6 renders it,
 * and heads cuts the result down to place, element and verdict. The expected lists so fix both the
 * selection and the sequence.
 */
import { describe, expect, it } from 'vitest';
import type { AnalysisCopy } from '../../chart/analysisCopy';
import { elementCode } from '../../chart/codes';
import type { Element } from '../../chart/elements';
import { chartOf, setPillar } from '../../chart/testCharts';
import { PARAGRAPH_BREAK } from '../slots';
import { o_Oracle5, o_Oracle6 } from './transitReadings';

type Values = Partial<AnalysisCopy>;

const weak = (element: Element): Values => ({ sysditi: elementCode(element), sysws: '1' });
const strong = (element: Element): Values => ({ sysditi: elementCode(element), sysws: '2' });

function chart(natal: string, year: string, values: Values): AnalysisCopy {
  const copy = chartOf(natal);
  setPillar(copy, 'CY', year);
  // The values are spread last so that a case can overwrite a code which setPillar has just
  // written, as sCY: '0' does to the stem 甲. Freezing makes a reading that assigns to its input
  // throw.
  return Object.freeze({ ...copy, ...values });
}

/** Each paragraph up to its verdict, without the words that name the year; the title stays whole. */
function heads(reading: string): string[] {
  const paragraphs = reading.split(PARAGRAPH_BREAK);
  // Each paragraph ends with the break, the last one too, so the split leaves an empty string at
  // the end. An empty reading splits into that one string alone and gives an empty list.
  expect(paragraphs.pop()).toBe('');
  return paragraphs.map((paragraph) => /ปีจร(.+?(ให้คุณ|ให้โทษ))/.exec(paragraph)?.[1] ?? paragraph);
}

const TITLE = '+++++ ดวงในปีนี้ +++++';

describe('the clash reading', () => {
  // biome-ignore format: the chart, then the heads
  it.each<[string, string, Values, string[]]>([
    ['子 is small though 甲 is big', '甲子', weak('earth'), ['ราศีบน ธาตุไม้ใหญ่ให้คุณ', 'ราศีล่าง ธาตุน้ำเล็กให้โทษ']],
    ['巳 is big though 丁 is small', '丁巳', strong('wood'), ['ราศีบน ธาตุไฟเล็กให้คุณ', 'ราศีล่าง ธาตุไฟใหญ่ให้คุณ']],
    ['a code may be a number', '癸丑', { ...weak('wood'), bCY: 12 }, ['ราศีบน ธาตุน้ำเล็กให้คุณ', 'ราศีล่าง ธาตุน้ำใหญ่ให้คุณ']],
    ['no strength counts as strong', '甲子', { sysditi: '1' }, ['ราศีบน ธาตุไม้ใหญ่ให้โทษ', 'ราศีล่าง ธาตุน้ำเล็กให้คุณ']],
    ['a stem not computed leaves the branch', '甲子', { ...weak('earth'), sCY: '0' }, ['ราศีล่าง ธาตุน้ำเล็กให้โทษ']],
  ])('opens with the title and the two elements: %s', (_, year, values, expected) => {
    // In the case with bCY: 12 the year is 癸丑, and 丑 is earth; the expected head of big water
    // shows that the number has replaced it.
    expect(heads(o_Oracle5(chart('乙卯 乙卯 乙卯 乙卯', year, values)))).toEqual([TITLE, ...expected]);
  });

  // biome-ignore format: the chart, then the heads
  it.each<[string, string, string, Values, string[]]>([
    ['the killer gives the element, on either side', '甲寅 甲寅 辛卯 己卯', '乙丑', weak('fire'),
      ['บนชงเดือนเกิดบน ธาตุทองให้โทษ', 'บนชงปีเกิดบน ธาตุไม้ให้คุณ']],
    ['stems come before branches, each pillar in a paragraph of its own', '己丑 甲子 丁丑 戊子', '癸未', strong('wood'),
      ['บนชงเวลาเกิดบน ธาตุดินให้คุณ', 'บนชงเดือนเกิดบน ธาตุน้ำให้โทษ', 'ล่างชงฐานเวลาเกิด ธาตุดินให้คุณ', 'ล่างชงฐานเดือนเกิด ธาตุดินให้คุณ']],
    ['the day branch is compared, the day stem never', '甲子 庚午 甲寅 甲午', '甲子', weak('fire'),
      ['ล่างชงฐานวันเกิด ธาตุน้ำให้คุณ', 'ล่างชงฐานปีเกิดธาตุน้ำให้คุณ']],
    ['equal signs and stems of unlike polarity do not clash', '庚申 乙卯 乙卯 丁卯', '庚申', weak('earth'), []],
  ])('%s', (_, natal, year, values, expected) => {
    // The slice drops the title and the two element paragraphs. For 癸未, the hour's 己 overcomes 癸
    // and gives earth, while 癸 overcomes the month's 丁 and gives water.
    expect(heads(o_Oracle5(chart(natal, year, values))).slice(3)).toEqual(expected);
  });
});

describe('the combination reading', () => {
  // biome-ignore format: the chart, then the heads
  it.each<[string, string, string, Values, string[]]>([
    ['stems come before branches, and the day stem is never compared', '己丑 己丑 己丑 己丑', '甲子', weak('earth'),
      ['บนฮะเวลาเกิดบน', 'บนฮะเดือนเกิดบน', 'บนฮะปีเกิดบน', 'ฮะฐานเวลาเกิด', 'ล่างฮะฐานวันเกิด', 'ล่างฮะฐานเดือนเกิด', 'ล่างฮะฐานปีเกิด']
        .map((place) => `${place} ธาตุดินให้คุณ`)],
    ['a month that feeds the element supports it', '辛未 丙寅 丁卯 辛未', '戊午', strong('earth'),
      ['ฮะฐานเวลาเกิด ธาตุไฟให้โทษ', 'ล่างฮะฐานปีเกิด ธาตุไฟให้โทษ']],
    ['each pair needs the support of the natal month', '甲子 甲子 丙子 甲子', '己丑', weak('earth'), []],
    ['the month may support the stems and not the branches', '丙子 丙子 庚申 甲子', '辛丑', strong('earth'),
      ['บนฮะเวลาเกิดบน ธาตุน้ำให้คุณ']],
    ['branches of two different fire pairs do not combine', '辛未 辛未 庚午 辛未', '丁卯', weak('fire'), []],
  ])('%s', (_, natal, year, values, expected) => {
    // This reading has no title to slice off. For 辛丑 the month branch 申 is metal, which feeds the
    // water of 丙辛 but does not support the earth of 子丑, so one stem paragraph remains.
    expect(heads(o_Oracle6(chart(natal, year, values)))).toEqual(expected);
  });
});

// 甲子 combines with 己丑 and clashes with 庚午, and the month's 丑 supports earth, so it is the lack of
// a day master that empties both readings.
it('without a day master only the title is left', () => {
  const copy = chart('己丑 庚午 己丑 庚午', '甲子', {});
  expect(o_Oracle5(copy) + o_Oracle6(copy)).toBe(TITLE + PARAGRAPH_BREAK);
});
