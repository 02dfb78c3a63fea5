/*
 * Checks the yielding reading, in which the day stem takes on the element of its combination and
 * everything else is judged by that new element. The paragraphs helper renders a day pillar with
 * other branches of the chart and splits the result: first the line on the combination, then the
 * day pillar, then the relations of its branch. Expected bodies come from the general reading's
 * own text tables, so these tests fix the choice of text, the heads and the spacing, but not the
 * wording of the bodies.
 */
import { describe, expect, it } from 'vitest';
import type { AnalysisCopy } from '../../chart/analysisCopy';
import { pillarName } from '../../chart/signs';
import { SIXTY_PILLARS } from '../../chart/testCharts';
import { FrameBodies } from '../general/frameBodies';
import { BRANCH_PAIRS, dayWith, headOf, linesOf } from '../general/testReadings';
import { DayClashBodies } from '../general/texts/dayClashBodies';
import { ChartBaseClosing, ElementParagraphs } from '../general/texts/elementParagraphs';
import { PairBodies } from '../general/texts/pairBodies';
import { SIBLING_VARIANTS, SiblingSentences } from '../general/texts/siblingSentences';
import { SpouseParagraphs } from '../general/texts/spouseParagraphs';
import { o_Sala } from './yieldingReading';

/**
 * The defaults describe a weak chart for which the reading is produced, and values come last so
 * that a case can switch one of them. Sala_Result stays '1' in most cases while the new element
 * varies, so there the element follows from the day stem.
 */
function paragraphs(day: string, branches = '', values: Partial<AnalysisCopy> = {}): string[] {
  return linesOf(
    o_Sala(dayWith(day, branches, { isSala: '1', finishSW: '1', sysws: '1', Sala_Result: '1', ...values })),
  );
}

describe('the yielding reading', () => {
  it('opens with one line on the combination and the five elements', () => {
    const { earth, metal, water, wood, fire } = ElementParagraphs;
    // The new element is weak water, so water, the metal that feeds it and the earth that controls
    // it are favourable, in that order, and wood and fire are harmful. The head names 丙 first
    // although the day stem is 辛.
    expect(paragraphs('辛酉', '', { Sala_Result: '3' })[0]?.split('  ')).toEqual([
      'ดวงสละดิถี 丙เปี้ย ฮะ辛ซิง สละดิถีเป็นธาตุน้ำ อ่อน',
      water.favourable,
      metal.favourable,
      earth.favourable,
      wood.harmful,
      fire.harmful,
      ChartBaseClosing,
    ]);
    expect(paragraphs('甲子')[0]).toMatch(/^ดวงสละดิถี 甲กะ ฮะ己กี้ สละดิถีเป็นธาตุดินอ่อน /);
  });

  it.each([
    ['甲子', 'ดิน', SIBLING_VARIANTS.liveApart, SpouseParagraphs.water.harmful],
    ['甲辰', 'ดิน', SiblingSentences.wood.favourable, SpouseParagraphs.earth.favourable],
    ['乙卯', 'ทอง', SiblingSentences.wood.harmful, SpouseParagraphs.wood.harmful],
    ['丁卯', 'ไม้', SiblingSentences.fire.harmful, SpouseParagraphs.wood.favourable],
    ['戊辰', 'ไฟ', SiblingSentences.earth.harmful, SpouseParagraphs.earth.harmful],
    ['辛卯', 'น้ำ', SiblingSentences.metal.favourable, SpouseParagraphs.wood.harmful],
    ['癸酉', 'ไฟ', SiblingSentences.water.favourable, SpouseParagraphs.metal.harmful],
  ])('judges the siblings and the spouse of %s by the new element, %s', (day, element, siblings, spouse) => {
    // Captures the new element, the sibling text and the spouse text from the second paragraph. 丁卯
    // becomes weak wood: its old fire is harmful and decides the siblings, while 卯 is wood, hence
    // favourable, and decides the spouse.
    const parts = paragraphs(day)[1]?.match(/สละดิถีเป็นธาตุ(\S+) (.+) ฐานดิถีคือตำแหน่งคู่ครอง ?เป็นธาตุ\S+ (.+)/);
    expect(parts?.slice(1)).toEqual([element, siblings, spouse]);
  });

  // biome-ignore format: a paragraph to a line
  it.each([
    ['丙寅', '亥', '丙เปี้ย 寅เอี้ยง  ฮะ亥ไห  สละดิถีเป็นธาตุน้ำ ฮะเป็นธาตุไม้ให้โทษ ', PairBodies.wood.harmful],
    ['甲子', '辰', '甲กะ 子จื้อ  ครึ่งฮะ辰ซิ้ง  สละดิถีเป็นธาตุดิน ครึ่งฮะเป็นธาตุน้ำให้โทษ ', PairBodies.water.harmful],
    ['丁酉', '巳丑', '丁เตง 酉อิ้ว  ซาฮะ丑ทิ่ว  巳จี๋  สละดิถีเป็นธาตุไม้ ซาฮะเป็นธาตุทองให้คุณ ', FrameBodies('metal', 'favourable')],
    ['辛未', '巳午', '辛ซิง 未บี่   ซาหวย午โง้ว  巳จี๋  สละดิถีเป็นธาตุน้ำ ซาหวยเป็นธาตุไฟให้โทษ  ', FrameBodies('fire', 'harmful')],
    ['壬子', '午', '壬หยิม 子จื้อ  ชง午โง้ว  สละดิถีเป็นธาตุไม้อ่อน ชงฐานวันเกิดธาตุน้ำให้คุณ ', DayClashBodies.water?.favourable],
    ['乙丑', '未', '乙อิก 丑ทิ่ว  ชง未บี่   สละดิถีเป็นธาตุทองอ่อน ชงฐานวันเกิดธาตุดินให้คุณ ', DayClashBodies.earth?.favourable],
  ])('reads %s with %s', (day, branches, head, body) => {
    // The relation comes last. For 丁酉 with 巳丑 the three branches form metal, which controls the
    // new weak wood and so is favourable. The uneven spaces in the heads are part of the expected
    // text.
    expect(paragraphs(day, branches).at(-1)).toBe(head + body);
  });

  it('has 304 paragraphs on the day pillar and its relations, none for 己 or 庚', () => {
    const heads = SIXTY_PILLARS.map(pillarName).flatMap((day) =>
      BRANCH_PAIRS.flatMap((branches) => paragraphs(day, branches).slice(1).map(headOf)),
    );
    // Many branch pairs repeat a head, so the set counts distinct ones. The first line is sliced
    // off beforehand and is not in the total.
    expect(new Set(heads).size).toBe(304);
    expect([...new Set(heads.map((head) => head?.[0]))].join('')).toBe('甲乙丙丁戊辛壬癸');
  });

  it.each([
    [{ isSala: '0' }, 0],
    [{ finishSW: '0' }, 0],
    [{ sysws: '2' }, 1],
  ] as const)('with %j keeps %i of its paragraphs', (values, count) => {
    // Each case changes one default. 甲子 with 午 has a clash to report, so a count of 1 shows that a
    // strong day master drops the later paragraphs.
    expect(paragraphs('甲子', '午', values)).toHaveLength(count);
  });
});
