/**
 * The five ways in which the day branch can meet the other natal branches. Only the branches count here, never what
 * the analysis made of them: a pair needs no month support, and a three-harmony is a half-combination as well.
 */
import { step } from '../../chart/cycle';
import type { Element } from '../../chart/elements';
import type { Favour } from '../../chart/favour';
import {
  BRANCH_CLASHES,
  partnersOf,
  type Relation,
  relationOf,
  SIX_COMBINATIONS,
  THREE_HARMONIES,
  THREE_MEETINGS,
} from '../../chart/relations';
import { BRANCHES, type Branch } from '../../chart/signs';
import { FrameBodies } from './frameBodies';
import type { RelationParagraph } from './style';
import { DayClashBodies } from './texts/dayClashBodies';
import { PairBodies } from './texts/pairBodies';

export interface DayRelation {
  paragraph: RelationParagraph;
  /** Stands before the first partner's label. */
  word: string;
  /** Stands before the element and its favour. */
  verdict: string;
  table: readonly Relation<Branch>[];
  /** Each set of partners that makes the relation, as the head names them. Of two that are present, the later is read. */
  partnerSets(day: Branch): Branch[][];
  /** There is a body for every element of the table. */
  body(element: Element, favour: Favour): string | undefined;
}

/** In the order of their paragraphs. */
export const DAY_RELATIONS: readonly DayRelation[] = [
  {
    paragraph: 'sixCombination',
    word: 'ฮะ',
    verdict: 'ฮะเป็น',
    table: SIX_COMBINATIONS,
    partnerSets: (day) => [partnersOf(SIX_COMBINATIONS, day)],
    body: pairBody,
  },
  {
    paragraph: 'halfCombination',
    word: 'ครึ่งฮะ',
    verdict: 'ครึ่งฮะเป็น',
    table: THREE_HARMONIES,
    partnerSets: (day) => halfPartners(day).map((partner) => [partner]),
    body: pairBody,
  },
  {
    paragraph: 'threeHarmony',
    word: 'ซาฮะ',
    verdict: 'ซาฮะเป็น',
    table: THREE_HARMONIES,
    partnerSets: (day) => [harmonyPartners(day)],
    body: FrameBodies,
  },
  {
    paragraph: 'threeMeeting',
    word: 'ซาหวย',
    verdict: 'ซาหวยเป็น',
    table: THREE_MEETINGS,
    partnerSets: (day) => [meetingPartners(day)],
    body: FrameBodies,
  },
  {
    paragraph: 'clash',
    word: 'ชง',
    verdict: 'ชงฐานวันเกิด',
    table: BRANCH_CLASHES,
    partnerSets: (day) => [partnersOf(BRANCH_CLASHES, day)],
    body: (element, favour) => DayClashBodies[element]?.[favour],
  },
];

/** A frame's centre pairs with either outer branch, given in the order of the twelve; an outer one, with the centre. */
function halfPartners(day: Branch): Branch[] {
  const [first, centre, last] = relationOf(THREE_HARMONIES, day).members;
  return day === centre ? BRANCHES.filter((branch) => branch === first || branch === last) : [centre];
}

/** The half-combination partners come first: 丑 names 酉, then 巳. */
function harmonyPartners(day: Branch): Branch[] {
  return [...new Set([...halfPartners(day), ...partnersOf(THREE_HARMONIES, day)])];
}

/** Round the season from the day branch: 子 names 丑, then 亥. */
function meetingPartners(day: Branch): Branch[] {
  const season = relationOf(THREE_MEETINGS, day).members;
  return [step(season, day, 1), step(season, day, 2)];
}

function pairBody(element: Element, favour: Favour): string {
  return PairBodies[element][favour];
}
