/**
 * The records hold short codes; the rules speak of 甲, 'wood' and 'weak'. This module is the only crossing between
 * the two. A code may be held as text or as a number, and is read by value: 6 and '06' are one code.
 */
import { ELEMENTS, type Element } from './elements';
import { FAVOURS, type Favour, STRENGTHS, type Strength } from './favour';
import { BRANCHES, type Branch, elementOf, type Sign, STEMS, type Stem } from './signs';

/** 甲 to 癸. */
export type StemCode = `0${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}` | '10';
/** 子 to 亥. The pillars of a date carry the last three as numbers. */
export type BranchCode = StemCode | '11' | '12' | 10 | 11 | 12;
/** Earth, metal, water, wood, fire. */
export type ElementCode = '1' | '2' | '3' | '4' | '5';
/** Weak, strong. */
export type StrengthCode = '1' | '2';
/** Favourable, harmful. */
export type FavourMark = '1' | '2';
export type SexCode = 'm' | 'f';

/** Stands in place of a code where there is none: a pillar not yet computed, a relation not found. */
export const NONE = '0';
export type None = typeof NONE;

/** Anything that a record may hold in the place of a code. */
export type Held = string | number | undefined;

/** Codes count the members of a list from 1, in `digits` digits. */
function codesOf<Member, Code extends string>(members: readonly Member[], digits: number) {
  const codes = members.map((_, index) => String(index + 1).padStart(digits, '0') as Code);
  return {
    read: (held: Held): Member | undefined => members[Number(held) - 1],
    write: (member: Member): Code => codes[members.indexOf(member)] as Code,
  };
}

export const { read: readStem, write: stemCode } = codesOf<Stem, StemCode>(STEMS, 2);
export const { read: readBranch, write: branchCode } = codesOf<Branch, BranchCode & string>(BRANCHES, 2);
export const { read: readElement, write: elementCode } = codesOf<Element, ElementCode>(ELEMENTS, 1);
export const { read: readStrength, write: strengthCode } = codesOf<Strength, StrengthCode>(STRENGTHS, 1);
export const { read: readFavour, write: favourMark } = codesOf<Favour, FavourMark>(FAVOURS, 1);

/** Whether a flag says yes. */
export function isSet(flag: Held): boolean {
  return Number(flag) === 1;
}

/** Reads a code of kind 's' as a stem and one of kind 'b' as a branch. */
export function readSign(kind: string, code: Held): Sign | undefined {
  if (kind === 's') return readStem(code);
  return kind === 'b' ? readBranch(code) : undefined;
}

/** The element code of a two-digit stem code (kind 's') or branch code (kind 'b'); empty for anything else. */
export function chkElmt(kind: string, code: Held): ElementCode | '' {
  const sign = String(code).length === 2 && readSign(kind, code);
  return sign ? elementCode(elementOf(sign)) : '';
}
