/*
 * Runs the whole analysis on charts given as four pillars and checks how the reading text begins:
 * with the general reading, the yielding one, or no title at all.
 */
import { describe, expect, it } from 'vitest';
import { chartOf } from '../chart/testCharts';
import { o_General } from '../readings/general/generalReading';
import { o_Sala } from '../readings/yielding/yieldingReading';
import { analyse } from './analyse';

const TITLE = '\t+++++ พื้นดวง +++++\n\t';

function analysed(natal: string) {
  const copy = chartOf(natal);
  analyse(copy);
  return copy;
}

describe('the reading text', () => {
  it('opens with the title line and the general reading of the decided strength', () => {
    const copy = analysed('丁丑 乙丑 丙寅 甲子');
    const opening = TITLE + o_General(copy, '4', '2');
    // Guards the comparison below, which would hold for the title alone if the reading came out
    // empty.
    expect(opening).toContain('ดวงธาตุไม้แข็ง');
    // Cutting to the expected length leaves the later sections out of the comparison.
    expect(copy.oracle.slice(0, opening.length)).toBe(opening);
  });

  it('opens with the yielding reading instead where the day master yields', () => {
    const copy = analysed('壬寅 丁卯 丙寅 甲子');
    const opening = TITLE + o_Sala(copy);
    expect(opening).toContain('ดวงสละดิถี 丁เตง ฮะ壬หยิม สละดิถีเป็นธาตุไม้ อ่อน');
    expect(copy.oracle.slice(0, opening.length)).toBe(opening);
  });

  it('has no title line where the selection gives no base reading', () => {
    expect(analysed('庚午 己卯 丙子 甲子').oracle).not.toContain('พื้นดวง +++++');
  });
});
