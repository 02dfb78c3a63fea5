/*
 * Runs the relation checks over hand-built charts and pins what they write. A typical case turns
 * four pillars into an analysis copy, lets `findRelations` fill it in place, and reads the
 * findings back as strings of element, good, bad and medium. One string so catches a wrong
 * element, a wrong count and a wrong order of two occurrences. The last test puts a second chart
 * on a used copy, since the findings share that copy and must not leak from chart to chart.
 */
import { describe, expect, it } from 'vitest';
import { type AnalysisCopy, NO_RESULT } from '../chart/analysisCopy';
import { chartOf } from '../chart/testCharts';
import { findRelations } from './analyse';
import { CountCharSB } from './counts';
import { FINDINGS, type OccurrenceFields, readOccurrence } from './findings';

// Charts run hour, day, month, year. Many are no calendar charts: the checks take any eight signs.
function checked(natal: string, values?: Partial<AnalysisCopy>): AnalysisCopy {
  const copy = chartOf(natal, values);
  findRelations(copy);
  return copy;
}

/** Each occurrence found, as its element and its good, bad and medium counts. */
function found(copy: AnalysisCopy, ...occurrences: readonly OccurrenceFields[]): string {
  // An occurrence whose flag is not set reads as undefined and drops out, so an empty expected
  // string means that nothing was recorded.
  return occurrences
    .flatMap((fields) => readOccurrence(copy, fields) ?? [])
    .map(({ element, good, bad, medium }) => `${element} ${good} ${bad} ${medium}`)
    .join(', ');
}

describe('the weight of a code', () => {
  it('counts the day stem like any other, and the month branch twice', () => {
    // The branches are 子 寅 午 子, hour to year. 子 stands twice and weighs 2; 午 stands once but in
    // the month, so it weighs 2 as well.
    const copy = chartOf('甲子 甲寅 丙午 己子');
    expect(['01', '03', '10'].map((code) => CountCharSB(copy, 's', code))).toEqual([2, 1, 0]);
    expect(['01', '03', '07'].map((code) => CountCharSB(copy, 'b', code))).toEqual([2, 1, 2]);
  });

  // Only the analysis may agree, not the field itself: the number stays in `bBD`, so it is set
  // back to its code before the two copies are compared.
  it('is the same for a branch held as a number', () => {
    const natal = '乙卯 庚酉 丙辰 丁酉';
    expect({ ...checked(natal, { bBD: 10 }), bBD: '10' }).toEqual(checked(natal));
  });
});

describe('trios', () => {
  // In the first row 戊 is earth and the trio metal, its child. 巳, 酉 and the month's 丑 move to
  // metal and weigh 1 + 1 + 2, which with 庚 makes 5 bad; 丙, 戊, 丁 and 午 make 4 good. The two fire
  // rows differ in who scores: 5 good gives nobody the score, 6 good gives it to the day master. A
  // trio of the neutral element scores for neither side.
  it.each([
    ['丙巳 戊酉 丁丑 庚午', 'threeHarmony', 'metal 4 5 0', '1', 'enemy'],
    ['戊申 己子 丙辰 丁亥', 'threeHarmony', 'water 4 5 0', '1', 'enemy'],
    ['戊申 己子 丙亥 丁辰', 'threeHarmony', 'water 4 5 0', '0', 'enemy'],
    ['庚寅 丙午 壬戌 戊子', 'threeHarmony', 'fire 5 2 2', '1', 'nobody'],
    ['甲寅 丙午 壬戌 戊酉', 'threeHarmony', 'fire 6 2 1', '1', 'day master'],
    ['戊申 壬子 丙辰 甲辰', 'threeHarmony', 'water 6 2 1', '1', 'day master'],
    ['甲亥 戊卯 丙未 庚子', 'threeHarmony', 'wood 2 2 5', '1', 'nobody'],
    ['庚亥 戊子 丙丑 壬辰', 'threeMeeting', 'water 3 6 0', '1', 'enemy'],
    ['戊申 己酉 丙丑 甲戌', 'threeMeeting', 'metal 5 3 1', '0', 'nobody'],
    ['戊寅 甲卯 丙辰 庚亥', 'threeMeeting', 'wood 6 2 1', '1', 'day master'],
    ['甲亥 丙子 壬丑 庚午', 'threeMeeting', 'water 3 1 5', '1', 'nobody'],
    ['甲申 庚酉 丙戌 壬酉', 'threeMeeting', 'metal 6 2 1', '1', 'day master'],
  ] as const)('%s holds the %s %s, month branch %s, scoring for %s', (natal, kind, trio, month, scorer) => {
    const copy = checked(natal);
    const fields = FINDINGS[kind];
    expect(found(copy, fields)).toBe(trio);
    expect(copy[fields.holdsMonthBranch]).toBe(month);
    expect(copy[fields.dayMasterScore] === '1').toBe(scorer === 'day master');
    expect(copy[fields.enemyScore] === '1').toBe(scorer === 'enemy');
  });
});

describe('the day master', () => {
  // The weight in the titles can be followed in the first chart: 甲 and 己 count as earth with 戌 and
  // 辰, which makes 4, and fire, which feeds earth, adds 午 and the doubled month branch 巳, 3 more.
  // With 子 for 辰 the sum is 6 and the day master stays. In the row with the partner in the year
  // the same sum would be 9, so there only the partner's place holds it back.
  it.each([
    ['yields at a weight of seven', '庚午 甲戌 己巳 壬辰', '1'],
    ['yields with the help of a year stem of the pair', '庚午 甲戌 己巳 甲子', '1'],
    ['yields from either stem of the pair', '丙申 辛亥 庚子 甲午', '3'],
    ['yields in a month that a trio turns', '辛申 丙子 壬辰 庚亥', '3'],
    ['stays at a weight of six', '庚午 甲戌 己巳 壬子', '0'],
    ['stays when the trio leaves the month branch out', '辛申 丙子 壬戌 庚辰', '0'],
    ['stays when its partner is the year stem', '丙午 甲戌 戊巳 己辰', '0'],
    ['stays when the pair gives its own element', '甲午 己戌 戊巳 丙辰', '0'],
  ])('%s', (_, natal, element) => {
    const untouched = { ...NO_RESULT, isSala: '0', Sala_Result: '0' };
    const yielded = { isSala: '1', Sala_Result: element, sysditi: element, sysws: '1', finishSW: '1' };
    expect(checked(natal)).toMatchObject(element === '0' ? untouched : yielded);
  });
});

describe('a stem combination', () => {
  // In the fourth row 甲 of the hour pairs with 己 of the year, but the recount goes by sign, so the
  // day stem 甲 turns to earth too: three stems, 丙 and the doubled 午 give 6 bad. In the fifth, the
  // fire trio 寅午戌 stands in for the water month as support, yet its branches keep their own
  // elements in the recount.
  it.each([
    ['counts on the enemy side', '丙子 庚申 辛亥 戊戌', 'water 4 5 0'],
    ['counts as the neutral element', '戊子 辛丑 癸卯 壬午', 'fire 2 4 3'],
    ['leaves other stems of its members’ elements', '乙巳 甲寅 庚未 丁酉', 'metal 2 4 3'],
    ['moves a day stem that is one of its signs', '甲子 甲寅 丙午 己亥', 'earth 3 6 0'],
    ['takes support from a trio without the month branch', '甲寅 庚午 己亥 庚戌', 'earth 5 3 1'],
    ['needs support', '甲寅 庚午 丙亥 己子', ''],
    ['is never formed with the day stem', '甲子 己巳 丙午 庚申', ''],
  ])('%s', (_, natal, expected) => {
    expect(found(checked(natal), FINDINGS.stemCombination)).toBe(expected);
  });
});

describe('six-combinations', () => {
  // With two pairs the expected order is that of `COMBINED_ORDER`, and each is recounted as if the
  // other did not exist. In the last row 卯戌 as fire leaves 未 earth and gives 1 7 1, while 午未 as
  // fire leaves 卯 on the good side and gives 2 6 1.
  it.each([
    ['move every branch of a member’s sign', '甲巳 庚巳 丙申 戊寅', 'water 2 6 1'],
    ['need the month’s support', '甲子 庚申 丙巳 戊寅', ''],
    ['can be of the day master’s own element', '乙巳 庚酉 丙辰 丁午', 'metal 4 1 4'],
    ['put the child element before the controlled', '丙辰 戊巳 辛申 甲酉', 'metal 3 5 1, water 3 5 1'],
    ['put the enemy side first', '丙辰 庚巳 辛申 甲酉', 'water 4 4 1, metal 6 1 2'],
    ['recount the two fire pairs apart', '丁卯 甲戌 丙午 辛未', 'fire 1 7 1, fire 2 6 1'],
  ])('%s', (_, natal, expected) => {
    expect(found(checked(natal), ...FINDINGS.sixCombination.occurrences)).toBe(expected);
  });

  // Both pairs give fire, which controls the metal day master. Equal elements are shown once, so
  // the first result holds fire's code and the second stays '0'.
  it('of the neutral element are found, but take no occurrence', () => {
    expect(checked('丁卯 庚戌 丙午 辛未')).toMatchObject({
      isBHa: '1',
      isBHa1: '0',
      isBHa2: '0',
      BHa_Result1: '5',
      BHa_Result2: '0',
    });
  });
});

describe('a half-combination', () => {
  // In the last row 酉丑 gives the recorded element, metal, but 子辰 is also on the enemy side and
  // ranks after it, so the counts are those of water: 子, the doubled 辰, 庚 and 酉 make 5 bad.
  // Recounted as metal the chart would read 4 4 1.
  it.each([
    ['is the centre with one outer branch', '甲申 庚子 丙子 戊戌', 'water 3 5 1'],
    ['is not the whole frame', '甲申 庚辰 丙子 戊戌', ''],
    ['is not the two outer branches', '甲辰 庚戌 丙申 戊戌', ''],
    ['needs the month’s support', '甲申 庚子 丙寅 戊戌', ''],
    ['counts as the neutral element', '甲寅 庚申 丙午 戊子', 'fire 3 2 4'],
    ['of a later frame wins', '甲申 戊亥 丙子 庚卯', 'wood 2 4 3'],
    ['takes the counts of a later pair on its side, though unsupported', '甲子 戊丑 丙辰 庚酉', 'metal 3 5 1'],
  ])('%s', (_, natal, expected) => {
    expect(found(checked(natal), FINDINGS.halfCombination)).toBe(expected);
  });
});

describe('stem clashes', () => {
  // The element shown is the killer's, and the killed sign counts as it. In the fourth row 甲 kills
  // 戊 and is itself killed by 庚: it weighs as wood in the first count and as metal in the second.
  it.each([
    ['move every killed stem', '戊丑 辛申 甲卯 戊亥', 'wood 3 6 0'],
    ['win an enemy over', '乙寅 壬子 辛酉 乙巳', 'metal 7 2 0'],
    ['spare the killed element’s other stem', '丙巳 庚丑 壬午 丁亥', 'water 2 3 4'],
    ['put lost support before a won enemy', '庚丑 辛申 甲卯 戊亥', 'wood 4 5 0, metal 6 3 0'],
    ['rank alike in other pillars', '戊丑 辛申 庚卯 甲亥', 'wood 4 5 0, metal 6 3 0'],
    ['put a won enemy before the neutral element', '戊丑 辛申 壬卯 丙亥', 'earth 5 3 1, water 4 5 0'],
    ['rank alike among yin stems', '乙丑 戊辰 丁午 辛亥', 'fire 7 1 1, metal 6 3 0'],
    ['are never formed with the day stem', '甲丑 庚申 丁卯 己亥', ''],
    ['go unrecorded when they kill the day master’s element', '丙丑 辛申 庚卯 己亥', ''],
  ])('%s', (_, natal, expected) => {
    expect(found(checked(natal), ...FINDINGS.stemClash.occurrences)).toBe(expected);
  });
});

describe('branch clashes', () => {
  // Two clashes rank by the killed branch. In the first row 寅 is wood, which the metal day master
  // controls, so its clash precedes that of 午, whose fire is neutral.
  it.each([
    ['are recounted each by itself', '甲申 庚寅 庚子 丙午', 'metal 4 3 2, water 3 5 1'],
    ['count a doubled pair once', '甲子 庚午 庚子 丙午', 'water 2 6 1'],
    ['move nothing between earth branches', '甲丑 庚未 庚辰 丙戌', 'earth 7 1 1, earth 7 1 1'],
    ['go unrecorded when they strike the day master’s element', '甲子 丙午 庚巳 丙亥', ''],
  ])('%s', (_, natal, expected) => {
    expect(found(checked(natal), ...FINDINGS.branchClash.occurrences)).toBe(expected);
  });
});

it('a chart without relations resets the flags and elements of the chart before, and the branch-clash counts', () => {
  // The later spread replaces the pillars but leaves the findings of the first chart in place, as
  // the next assertion confirms before the checks run again.
  const copy = { ...checked('庚申 壬寅 甲子 戊辰'), ...chartOf('甲子 甲子 甲子 甲子') };
  expect(copy).toMatchObject({ isSaHa: '1', SaHa_bBM: '1', isCrashS2: '1', CrashS_Result1: '2', CrashB1Good: 6 });
  findRelations(copy);
  // The match looks only at the fields named here, so other counts that the first chart left
  // behind may remain; their flags are down.
  expect(copy).toMatchObject({ ...checked('甲子 甲子 甲子 甲子'), isSaHa: '0', CrashS_Result1: '0', CrashB1Good: 0 });
});
