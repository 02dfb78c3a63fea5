/*
 * Pins the general reading to its exact text, blanks included. Charts are built from a day pillar
 * and a string of other branches, read by `o_General`, and split into lines for comparison with
 * the text tables. Samples fix the wording of each kind of paragraph; a sweep over all sixty
 * pillars then checks how many distinct paragraphs there are and which pillars carry additions.
 * The last tests cover how codes are read.
 */
import { describe, expect, it } from 'vitest';
import { createAnalysisCopy } from '../../chart/analysisCopy';
import { elementCode, strengthCode } from '../../chart/codes';
import { ELEMENTS } from '../../chart/elements';
import { STRENGTHS, type Strength } from '../../chart/favour';
import { pillarName } from '../../chart/signs';
import { SIXTY_PILLARS } from '../../chart/testCharts';
import { FrameBodies } from './frameBodies';
import { o_General } from './generalReading';
import { BRANCH_PAIRS, dayWith, headOf, linesOf } from './testReadings';
import { DayClashBodies } from './texts/dayClashBodies';
import { ChartBaseClosing, ElementParagraphs } from './texts/elementParagraphs';
import { MANAGEMENT_SENTENCE, PairBodies } from './texts/pairBodies';
import { SIBLING_VARIANTS, SiblingSentences } from './texts/siblingSentences';
import { SPOUSE_ADDITIONS, SpouseParagraphs } from './texts/spouseParagraphs';

/** Without an element there is no chart base, so the day-pillar paragraph comes first. */
function paragraphs(day: string, strength: Strength, branches = ''): string[] {
  return linesOf(o_General(dayWith(day, branches), '', strengthCode(strength)));
}

const DAYS = SIXTY_PILLARS.map(pillarName);

describe('the chart base', () => {
  // The fresh copy adds no day paragraphs, so the seven lines of the chart base are the whole
  // result.
  const chartBase = (element: string, ws: string) => o_General(createAnalysisCopy(), element, ws);

  it('gives a line to each element, in the order and with the verdicts of its opening', () => {
    const { earth, metal, water, wood, fire } = ElementParagraphs;
    expect(linesOf(chartBase('1', '1'))).toEqual([
      '戊โบ่ว  己กี้  ดวงธาตุดินอ่อน พื้นดวงมีธาตุให้คุณ 3 ธาตุ คือ ธาตุดิน ธาตุไฟ ธาตุไม้  และมีธาตุให้โทษ 2 ธาตุคือ ธาตุทอง ธาตุน้ำ ',
      `${earth.favourable} `,
      ` ${fire.favourable} `,
      ` ${wood.favourable} `,
      ` ${metal.harmful}  `,
      ` ${water.harmful} `,
      ` ${ChartBaseClosing}`,
    ]);
    expect(linesOf(chartBase('3', '2'))).toEqual([
      '壬หยิม  癸กุ๋ย  ดวงธาตุน้ำแข็ง พื้นดวงมีธาตุให้โทษ 3 ธาตุ คือ ธาตุน้ำ ธาตุทอง ธาตุดิน และมีธาตุให้คุณ 2 ธาตุคือ ธาตุไม้ ธาตุไฟ ',
      ` ${water.harmful} `,
      ` ${metal.harmful}  `,
      ` ${earth.harmful} `,
      ` ${wood.favourable} `,
      ` ${fire.favourable} `,
      ` ${ChartBaseClosing}`,
    ]);
  });

  it('opens with the two stems of the element, and only wood says "and" before the last element', () => {
    expect(chartBase('4', '1')).toMatch(/^甲กะ 乙อิก ดวงธาตุไม้อ่อน .* 2 ธาตุคือ ธาตุไฟ และธาตุดิน \n/);
    // Metal has one blank between its stems and two after them; wood, above, has one in both
    // places.
    expect(chartBase('2', '2')).toMatch(/^庚แก 辛ซิง {2}ดวงธาตุทองแข็ง .* 2 ธาตุคือ ธาตุน้ำ ธาตุไม้ \n/);
  });

  it('is 2,142 to 2,186 characters long', () => {
    // The length counts UTF-16 units, so Thai vowel signs and tone marks add to it as letters do.
    const lengths = ELEMENTS.flatMap((element) =>
      STRENGTHS.map((strength) => chartBase(elementCode(element), strengthCode(strength)).trim().length),
    );
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([2142, 2186]);
  });
});

describe('the day-pillar paragraph', () => {
  // It ends without a blank because only a water branch takes one here: the 子 rows add it
  // themselves, the others run straight on.
  const SPOUSE = 'ฐานดิถีคือตำแหน่งคู่ครอง';
  const { earth, water, wood } = SpouseParagraphs;

  // biome-ignore format: a paragraph to a line
  it.each([
    ['甲子', 'weak', `甲กะ 子จื้อ  ดิถีเป็นธาตุไม้อ่อน ${SiblingSentences.wood.favourable} ${SPOUSE} เป็นธาตุน้ำให้คุณ ${water.favourable}`],
    ['壬子', 'weak', `壬หยิม 子จื้อ  ดิถีเป็นธาตุน้ำอ่อน  ${SiblingSentences.water.favourable}  ${SPOUSE} เป็นธาตุน้ำให้คุณ ${water.favourable}`],
    ['乙未', 'weak', `乙อิก 未บี่  ดิถีเป็นธาตุไม้อ่อน ${SIBLING_VARIANTS.getAlong} ${SPOUSE}เป็นธาตุดินให้โทษ ${earth.harmful}`],
    ['丙寅', 'weak', `丙เปี้ย 寅เอี้ยง  ดิถีเป็นธาตุไฟอ่อน ${SIBLING_VARIANTS.sociable} ${SPOUSE}เป็นธาตุไม้ให้คุณ ${wood.favourable}`],
    ['戊辰', 'strong', `戊โบ่ว  辰ซิ้ง ดิถีเป็นธาตุดินแข็ง ${SiblingSentences.earth.harmful} ${SPOUSE}เป็นธาตุดินให้โทษ ${earth.harmful}`],
    ['辛未', 'strong', `辛ซิง 未บี่   ดิถีเป็นธาตุทองแข็ง ${SIBLING_VARIANTS.unskilled} ${SPOUSE}เป็นธาตุดินให้โทษ ${earth.harmful}`],
  ] as const)('reads the siblings and the spouse of %s, %s', (day, strength, paragraph) => {
    // With no other branches no relation can form, so the day-pillar paragraph must stand alone.
    expect(paragraphs(day, strength)).toEqual([paragraph]);
  });

  it.each([
    ['weak', '甲申 380', '乙卯 605'],
    ['strong', '壬申 405', '戊寅 545'],
  ] as const)('runs, when %s, from %s to %s characters', (strength, shortest, longest) => {
    const lengths = DAYS.map((day) => [day, paragraphs(day, strength).join('').length] as const);
    // The sort is stable, so among equals the earliest pillar is named as shortest and the latest
    // as longest.
    lengths.sort(([, a], [, b]) => a - b);
    expect([lengths[0]?.join(' '), lengths.at(-1)?.join(' ')]).toEqual([shortest, longest]);
  });
});

describe('the paragraphs on the relations of the day branch', () => {
  // biome-ignore format: a paragraph to a line
  it.each([
    ['丙子', 'weak', '丑', '丙เปี้ย 子จื้อ  ฮะ丑ทิ่ว  ดิถีเป็นธาตุไฟอ่อน ฮะเป็นธาตุดินให้โทษ ', PairBodies.earth.harmful],
    ['壬午', 'strong', '未未', '壬หยิม 午โง้ว  ฮะ未บี่  ดิถีเป็นธาตุน้ำแข็ง ฮะเป็นธาตุไฟให้คุณ ', PairBodies.fire.favourable],
    ['甲子', 'weak', '辰', '甲กะ 子จื้อ  ครึ่งฮะ辰ซิ้ง  ดิถีเป็นธาตุไม้อ่อน ครึ่งฮะเป็นธาตุน้ำให้คุณ ', PairBodies.water.favourable],
    ['甲申', 'strong', '申申子', '甲กะ 申ซิม  ครึ่งฮะ子จื้อ ดิถีเป็นธาตุไม้แข็ง ครึ่งฮะเป็นธาตุน้ำให้โทษ ', PairBodies.water.harmful],
    ['戊辰', 'weak', '申子', '戊โบ่ว 辰ซิ้ง  ซาฮะ子จื้อ  申ซิม  ดิถีเป็นธาตุดินอ่อน ซาฮะเป็นธาตุน้ำให้โทษ  ', FrameBodies('water', 'harmful')],
    ['丁卯', 'weak', '亥未', '丁เตง 卯เบ้า  ซาฮะ未บี่  亥ไห  ดิถีเป็นธาตุไฟอ่อน ซาฮะเป็นธาตุไม้ให้คุณ ', FrameBodies('wood', 'favourable')],
    ['丁卯', 'strong', '亥未', '丁เตง 卯เบ้า  ซาฮะ未บี่   亥ไห  ดิถีเป็นธาตุไฟแข็ง ซาฮะเป็นธาตุไม้ให้โทษ  ', FrameBodies('wood', 'harmful')],
    ['癸丑', 'strong', '巳酉', '癸กุ๋ย 丑ทิ่ว  ซาฮะ酉อิ้ว  巳จี๋  ดิถีเป็นธาตุน้ำแข็ง ซาฮะเป็นธาตุทองให้โทษ  ', FrameBodies('metal', 'harmful')],
    ['壬子', 'weak', '亥丑', '壬หยิม 子จื้อ  ซาหวย丑ทิ่ว  亥ไห  ดิถีเป็นธาตุน้ำอ่อน  ซาหวยเป็นธาตุน้ำให้คุณ ', FrameBodies('water', 'favourable')],
    ['庚辰', 'weak', '寅卯', '庚แก 辰ซิ้ง  ซาหวย卯เบ้า  寅เอี้ยง  ดิถีเป็นธาตุทองอ่อน ซาหวยเป็นธาตุไม้ให้โทษ  ', FrameBodies('wood', 'harmful')],
    ['庚辰', 'strong', '寅卯', '庚แก 辰ซิ้ง  ซาหวย寅เอี้ยง  卯เบ้า  ดิถีเป็นธาตุทองแข็ง ซาหวยเป็นธาตุไม้ให้คุณ ', FrameBodies('wood', 'favourable')],
    ['甲午', 'strong', '巳未', '甲กะ 午โง้ว ซาหวย未บี่   巳จี๋  ดิถีเป็นธาตุไม้แข็ง ซาหวยเป็นธาตุไฟให้คุณ ', FrameBodies('fire', 'favourable')],
    ['己巳', 'weak', '亥', '己กี้ 巳จี๋  ชง亥ไห  ดิถีเป็นธาตุดินอ่อน ชงฐานวันเกิดธาตุน้ำให้โทษ ', DayClashBodies.water?.harmful],
    ['辛未', 'weak', '丑', '辛ซิง 未บี่   ชง丑ทิ่ว   ดิถีเป็นธาตุทองอ่อน ชงฐานวันเกิดธาตุดินให้คุณ ', DayClashBodies.earth?.favourable],
    ['壬子', 'strong', '午', '壬หยิม 子จื้อ  ชง午โง้ว  ดิถีเป็นธาตุน้ำแข็ง  ชงฐานวันเกิดธาตุน้ำให้โทษ ', DayClashBodies.water?.harmful],
  ] as const)('read %s, %s, with %s', (day, strength, branches, head, body) => {
    // The last paragraph is the one meant, as others may come before it: 戊辰 with 申子 also makes a
    // half-combination with 子, which is read ahead of the three-harmony.
    expect(paragraphs(day, strength, branches).at(-1)).toBe(head + body);
  });

  it.each([
    ['甲子', '午辰丑', ['ฮะ丑', 'ครึ่งฮะ辰', 'ชง午']],
    ['甲子', '申辰午', ['ครึ่งฮะ申', 'ซาฮะ辰', 'ชง午']],
    ['乙酉', '巳丑', ['ครึ่งฮะ巳', 'ซาฮะ丑']],
    ['甲子', '亥丑午', ['ฮะ丑', 'ซาหวย丑', 'ชง午']],
    // Two outer branches of a frame, half a season, and a trio that leaves the day branch out.
    ['甲申', '辰辰酉', []],
    ['乙未', '申子辰', []],
  ])('stand in their fixed order for %s with %s: %j', (day, branches, relations) => {
    // Catches the relation's word and first partner: a blank, Thai letters, then a Chinese
    // character, as in " ฮะ丑". The day's own stem and branch have no Thai word before them.
    const named = paragraphs(day, 'weak', branches).map((paragraph) => paragraph.match(/ ([ก-๙]+\p{sc=Han})/u)?.[1]);
    // The first entry is the day-pillar paragraph. For 甲子 with 申辰午, both 辰 and 申 make a
    // half-combination and the later, 申, is read, while the three-harmony names 辰 first.
    expect(named.slice(1)).toEqual(relations);
  });
});

describe('over every day pillar, strength and pair of other branches', () => {
  // Maps each distinct paragraph to its day and strength. The head names both, so a text repeats
  // only within one pillar and strength, and overwriting loses nothing. Two other branches are
  // enough, since no relation needs more partners.
  const rules = new Map<string, string>();
  for (const day of DAYS) {
    for (const strength of STRENGTHS) {
      for (const branches of BRANCH_PAIRS) {
        for (const paragraph of paragraphs(day, strength, branches)) rules.set(paragraph, `${day} ${strength}`);
      }
    }
  }

  it('there are 760 paragraphs, each with a head and a body', () => {
    // Each of the 120 pairs of pillar and strength has five paragraphs: day pillar,
    // six-combination, three-harmony, three-meeting and clash. That makes 600. Half-combinations
    // add 160: one for each of the 80 pairs with an outer branch, two for each of the 40 with a
    // centre.
    expect(rules.size).toBe(760);
    // A body that is undefined joins as nothing, so a gap in the text tables would show only as a
    // paragraph that is too short.
    for (const paragraph of rules.keys())
      expect(paragraph.length - (headOf(paragraph) ?? '').length).toBeGreaterThan(119);
  });

  it.each([
    [PairBodies.earth.harmful, ` ${MANAGEMENT_SENTENCE}`, ['甲子 weak', '乙丑 weak']],
    [PairBodies.wood.favourable, ` ${MANAGEMENT_SENTENCE}`, ['丙寅 weak']],
    [SpouseParagraphs.wood.harmful, SPOUSE_ADDITIONS.selfReliant, ['辛卯 weak', '壬寅 weak', '癸卯 weak']],
    [SpouseParagraphs.wood.favourable, SPOUSE_ADDITIONS.patronStar, ['乙卯 weak']],
    [SpouseParagraphs.earth.favourable, `   ${SPOUSE_ADDITIONS.earthSupports}`, ['己未 weak']],
  ])('addition %# follows its body for its own pillars only', (body, addition, days) => {
    // The search covers both strengths, so an addition given to one pillar too many would lengthen
    // the list.
    const found = [...rules].filter(([paragraph]) => paragraph.endsWith(body + addition));
    expect(found.map(([, day]) => day)).toEqual(days);
  });
});

describe('the codes', () => {
  it('are read by value', () => {
    // 酉 and 戌 are the tenth and eleventh branches, given here as numbers in place of the helper's
    // own codes.
    const asNumbers = dayWith('丁酉', '戌申', { bBD: 10, bBT: 11 });
    expect(o_General(asNumbers, 5, 1)).toBe(o_General(dayWith('丁酉', '戌申'), '5', '1'));
  });

  it('fill no slot when they name no strength or no pillar of the sixty', () => {
    expect(o_General(dayWith('甲子', '午'), '4', '')).toBe('');
    // 甲 has index 0 and 丑 index 1. Their parity differs, so there is no day pillar, and the clash
    // of 丑 with 未 goes unread too.
    expect(o_General(dayWith('甲丑', '未'), '', '1')).toBe('');
  });
});
