import { inCycle } from './cycle';
import type { Element } from './elements';

/** The ten heavenly stems, the upper signs of the pillars. */
export const STEMS = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'] as const;
export type Stem = (typeof STEMS)[number];

/** The twelve earthly branches, the lower signs of the pillars. */
export const BRANCHES = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'] as const;
export type Branch = (typeof BRANCHES)[number];

export type Sign = Stem | Branch;

export interface Pillar {
  stem: Stem;
  branch: Branch;
}

export type PillarName = `${Stem}${Branch}`;

/** The pillar at `index` of the cycle of sixty: 0 is 甲子, 1 乙丑, 59 and -1 癸亥. */
export function pillarOfCycle(index: number): Pillar {
  return { stem: inCycle(STEMS, index), branch: inCycle(BRANCHES, index) };
}

export function pillarName({ stem, branch }: Pillar): PillarName {
  return `${stem}${branch}`;
}

const STEM_ELEMENT = ['wood', 'fire', 'earth', 'metal', 'water'] as const;

/** The stem that a branch counts as. It gives the branch its element and its polarity, so 子 is yin and 亥 yang. */
// biome-ignore format: a season to a line
const MAIN_STEM: Record<Branch, Stem> = {
  亥: '壬', 子: '癸', 丑: '己',
  寅: '甲', 卯: '乙', 辰: '戊',
  巳: '丙', 午: '丁', 未: '己',
  申: '庚', 酉: '辛', 戌: '戊',
};

function stemIndex(sign: Sign): number {
  return STEMS.indexOf(sign in MAIN_STEM ? MAIN_STEM[sign as Branch] : (sign as Stem));
}

/** The stems come in pairs of one element, the yang stem first. */
export function elementOf(sign: Sign): Element {
  return inCycle(STEM_ELEMENT, Math.floor(stemIndex(sign) / 2));
}

export function isYang(sign: Sign): boolean {
  return stemIndex(sign) % 2 === 0;
}

/** The Thai name of each branch's animal. */
// biome-ignore format: six to a line
export const ANIMAL_NAME: Record<Branch, string> = {
  子: 'ชวด', 丑: 'ฉลู', 寅: 'ขาล', 卯: 'เถาะ', 辰: 'มะโรง', 巳: 'มะเส็ง',
  午: 'มะเมีย', 未: 'มะแม', 申: 'วอก', 酉: 'ระกา', 戌: 'จอ', 亥: 'กุน',
};
