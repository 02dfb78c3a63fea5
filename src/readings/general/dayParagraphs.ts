/** The paragraphs on the natal day pillar and the relations of its branch, which both natal base readings give. */
import { readBranch } from '../../chart/codes';
import type { Element } from '../../chart/elements';
import { favour, type Strength } from '../../chart/favour';
import { type NatalChart, pillarAt } from '../../chart/positions';
import { relationOf } from '../../chart/relations';
import { BRANCHES, type Branch, elementOf, type Pillar, pillarName, STEMS } from '../../chart/signs';
import type { Slot } from '../slots';
import { favourPhrase, label } from '../vocabulary';
import { DAY_RELATIONS, type DayRelation } from './dayRelations';
import { blanksAt, type Paragraph, type Style } from './style';
import { SiblingSentences } from './texts/siblingSentences';
import { SpouseParagraphs } from './texts/spouseParagraphs';

/** The day pillar as one reading sees it. */
export interface Viewpoint {
  pillar: Pillar;
  /** Every element is judged for a day master of this element and strength. */
  dayMaster: Element;
  strength: Strength;
  /** How the head of a paragraph names the day master. */
  dayMasterPhrase(paragraph: Paragraph): string;
  style: Style;
}

/** The natal day pillar, if it is one of the sixty: those join odd stems to odd branches and even to even. */
export function dayPillarOf(chart: NatalChart): Pillar | undefined {
  const pillar = pillarAt(chart, 'BD');
  return pillar && STEMS.indexOf(pillar.stem) % 2 === BRANCHES.indexOf(pillar.branch) % 2 ? pillar : undefined;
}

/** Six slots: the day pillar, then each relation of its branch with the hour, month and year branches. */
export function dayParagraphs(chart: NatalChart, view: Viewpoint): Slot[] {
  const others = [chart.bBT, chart.bBM, chart.bBY].map(readBranch);
  return [dayPillarParagraph(view), ...DAY_RELATIONS.map((relation) => relationParagraph(view, relation, others))];
}

/** The stem tells of the siblings, the branch of the spouse. */
function dayPillarParagraph(view: Viewpoint): string {
  const { pillar, dayMaster, strength, style } = view;
  const name = pillarName(pillar);
  const [own, spouse] = [elementOf(pillar.stem), elementOf(pillar.branch)];
  const spouseFavour = favour(dayMaster, strength, spouse);
  return [
    head(view, 'dayPillar'),
    style.siblings[name] ?? SiblingSentences[own][favour(dayMaster, strength, own)],
    blanksAt(style.blanks.dayPillar, 'afterSiblings', name),
    // "The day master's base is the place of the spouse, and is"; only water takes the blank.
    `ฐานดิถีคือตำแหน่งคู่ครอง${spouse === 'water' ? ' ' : ''}เป็น${favourPhrase(spouse, spouseFavour)} `,
    SpouseParagraphs[spouse][spouseFavour],
    addition(view, 'dayPillar'),
  ].join('');
}

function relationParagraph(view: Viewpoint, relation: DayRelation, others: readonly (Branch | undefined)[]): Slot {
  const { pillar, dayMaster, strength, style } = view;
  const partners = relation
    .partnerSets(pillar.branch)
    .filter((set) => set.every((partner) => others.includes(partner)))
    .at(-1);
  if (!partners) return undefined;

  const isTrio = partners.length === 2;
  const reversed = relation.paragraph === 'threeMeeting' && style.reversedMeetings.includes(pillarName(pillar));
  const { element } = relationOf(relation.table, pillar.branch);
  const verdict = favour(dayMaster, strength, element);
  return [
    head(view, relation.paragraph, relation.word, reversed ? [...partners].reverse() : partners),
    relation.verdict + favourPhrase(element, verdict),
    isTrio && verdict === 'harmful' ? '  ' : ' ',
    relation.body(element, verdict),
    addition(view, relation.paragraph),
  ].join('');
}

/** "甲กะ 子จื้อ  ซาฮะ辰ซิ้ง  申ซิม  ดิถีเป็นธาตุไม้อ่อน ": the day pillar, any relation and its partners, the day master. */
function head(view: Viewpoint, paragraph: Paragraph, relationWord = '', partners: readonly Branch[] = []): string {
  const name = pillarName(view.pillar);
  const blanks = view.style.blanks[paragraph];
  return [
    label(view.pillar.stem) + blanksAt(blanks, 'afterStem', name),
    label(view.pillar.branch) + blanksAt(blanks, 'afterBranch', name),
    relationWord,
    ...partners.map((partner) => label(partner) + blanksAt(blanks, 'afterPartner', name, partner)),
    view.dayMasterPhrase(paragraph) + blanksAt(blanks, 'afterDayMaster', name),
  ].join('');
}

function addition({ pillar, style }: Viewpoint, paragraph: Paragraph): string {
  return style.additions?.[paragraph]?.[pillarName(pillar)] ?? '';
}
