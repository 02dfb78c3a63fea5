/*
 * Holds the exceptions that one natal reading makes to the regular paragraph form, as plain data
 * keyed by strength. generalView picks the entry for the chart's strength and passes it on in the
 * Viewpoint as `style`. Only departures need an entry: blanksAt looks for the day pillar, then the
 * partner, then `others`, and falls back to REGULAR_BLANKS. For a strong chart, the blanks after
 * the day pillar's branch are thus 2 for 甲子, 3 for 辛未 and 1 for 庚午, which falls to `others`, not
 * to the regular 2.
 */
import type { Strength } from '../../chart/favour';
import { allOf, type Blanks, CLASH_BLANKS, HALF_COMBINATION_BLANKS, type Style, TRIO_BLANKS } from './style';
import { MANAGEMENT_SENTENCE } from './texts/pairBodies';
import { SIBLING_VARIANTS } from './texts/siblingSentences';
import { SPOUSE_ADDITIONS } from './texts/spouseParagraphs';

/**
 * The spread makes a new object, so CLASH_BLANKS keeps its own value. CLASH_BLANKS has no
 * `afterDayMaster`, so nothing is overwritten, and pillars other than 壬子 keep the regular single
 * blank there.
 */
const GENERAL_CLASH_BLANKS: Blanks = { ...CLASH_BLANKS, afterDayMaster: { 壬子: 2 } };

/** The general reading's departures from the regular form, for a weak and for a strong day master. */
export const GENERAL_STYLES: Record<Strength, Style> = {
  weak: {
    blanks: {
      dayPillar: {
        afterStem: { 戊辰: 2, 壬申: 2 },
        afterBranch: { 乙丑: 3, 丁卯: 3, 辛未: 3, 甲午: 1 },
        afterDayMaster: { 壬子: 2 },
        afterSiblings: { 甲申: 2, 壬子: 2, 戊午: 2 },
      },
      halfCombination: HALF_COMBINATION_BLANKS,
      threeMeeting: { ...TRIO_BLANKS, afterDayMaster: { 壬子: 2 } },
      clash: GENERAL_CLASH_BLANKS,
    },
    reversedMeetings: ['己卯', '庚辰', '己未', '乙酉', '辛酉', '癸酉', '丙戌', '戊戌'],
    siblings: {
      ...allOf(['甲申', '乙未', '甲辰', '乙巳'], SIBLING_VARIANTS.getAlong),
      ...allOf(['乙酉', '甲午'], SIBLING_VARIANTS.liveApart),
      ...allOf(['丙寅', '丙戌', '丁亥', '丙申', '丁酉'], SIBLING_VARIANTS.sociable),
    },
    additions: {
      dayPillar: {
        ...allOf(['辛卯', '壬寅', '癸卯'], SPOUSE_ADDITIONS.selfReliant),
        乙卯: SPOUSE_ADDITIONS.patronStar,
        己未: `   ${SPOUSE_ADDITIONS.earthSupports}`,
      },
      sixCombination: allOf(['甲子', '乙丑', '丙寅'], ` ${MANAGEMENT_SENTENCE}`),
    },
  },
  strong: {
    blanks: {
      dayPillar: {
        afterStem: { 戊辰: 2, 壬申: 2 },
        afterBranch: {
          ...allOf(['甲子', '乙丑', '丙寅', '丁卯', '己巳', '壬申', '癸酉', '甲戌', '辛酉'], 2),
          辛未: 3,
          others: 1,
        },
        afterSiblings: { 壬辰: 2, 丙申: 2 },
      },
      halfCombination: HALF_COMBINATION_BLANKS,
      threeHarmony: TRIO_BLANKS,
      threeMeeting: TRIO_BLANKS,
      clash: GENERAL_CLASH_BLANKS,
    },
    reversedMeetings: ['己丑', '辛卯', '乙未', '丁未', '己未', '辛未', '癸未', '甲戌', '戊戌'],
    siblings: allOf(['庚午', '辛未'], SIBLING_VARIANTS.unskilled),
  },
};
