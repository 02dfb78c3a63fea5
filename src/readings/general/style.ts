/**
 * Where the paragraphs of a reading depart from their regular form. The departures follow no rule, and they are meant:
 * blanks, partner order and wording are all part of the text as the practitioner knows it.
 */
import type { Branch, PillarName } from '../../chart/signs';

export type RelationParagraph = 'sixCombination' | 'halfCombination' | 'threeHarmony' | 'threeMeeting' | 'clash';
export type Paragraph = 'dayPillar' | RelationParagraph;

/** The regular number of blanks at each seam: after the two labels of the day pillar, a partner's label, and so on. */
const REGULAR_BLANKS = { afterStem: 1, afterBranch: 2, afterPartner: 2, afterDayMaster: 1, afterSiblings: 1 };
type Seam = keyof typeof REGULAR_BLANKS;

/** Numbers of blanks by day pillar, else by the partner whose label they follow, else for all `others`. */
export type Blanks = Partial<Record<Seam, Partial<Record<PillarName | Branch | 'others', number>>>>;

type TextByPillar = Partial<Record<PillarName, string>>;

export interface Style {
  blanks: Partial<Record<Paragraph, Blanks>>;
  /** Day pillars that name their two three-meeting partners against the order of the season. */
  reversedMeetings: readonly PillarName[];
  /** Day pillars with a sibling sentence other than their element's. */
  siblings: TextByPillar;
  /** What follows a paragraph's body, with any blanks before it. */
  additions?: Partial<Record<Paragraph, TextByPillar>>;
}

/** The blanks that stand at one seam of a day pillar's paragraph. */
export function blanksAt(blanks: Blanks | undefined, seam: Seam, pillar: PillarName, partner?: Branch): string {
  const widths = blanks?.[seam] ?? {};
  return ' '.repeat(widths[pillar] ?? (partner && widths[partner]) ?? widths.others ?? REGULAR_BLANKS[seam]);
}

/** `allOf(['甲子', '乙丑'], 2)` is `{ 甲子: 2, 乙丑: 2 }`. */
export function allOf<T>(pillars: readonly PillarName[], value: T): Partial<Record<PillarName, T>> {
  return Object.fromEntries(pillars.map((pillar) => [pillar, value]));
}

/** A half-combination has one blank after a partner that is the centre of its frame. */
export const HALF_COMBINATION_BLANKS: Blanks = { afterPartner: { 子: 1, 卯: 1, 午: 1, 酉: 1 } };

export const TRIO_BLANKS: Blanks = { afterBranch: { 辛未: 3, 甲午: 1 }, afterPartner: { 未: 3 } };

export const CLASH_BLANKS: Blanks = { afterBranch: { 辛未: 3, 甲午: 1 }, afterPartner: { 丑: 3, 乙丑: 3 } };
