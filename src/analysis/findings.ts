/** Where each check keeps its finding in the analysis copy, and how an occurrence is written and read. */
import type { AnalysisCopy, ChartFindings, Flag } from '../chart/analysisCopy';
import { elementCode, isSet, NONE, readElement } from '../chart/codes';
import type { Element } from '../chart/elements';
import type { Relation } from '../chart/relations';
import { recount, type Side, type SideCounts } from './counts';

type Field<Pattern extends string> = Extract<keyof ChartFindings, Pattern>;

/** The names of one occurrence's flag, element and counts. */
export interface OccurrenceFields extends Record<Side, Field<`${string}${Capitalize<Side>}${string}`>> {
  found: Field<`is${string}`>;
  element: Field<`${string}_Result${string}`>;
}

export interface TrioFields extends OccurrenceFields {
  holdsMonthBranch: Field<`${string}_bBM`>;
  dayMasterScore: Field<`${string}Fgood`>;
  enemyScore: Field<`${string}Fbad`>;
}

export interface TwoOccurrenceFields {
  found: Field<`is${string}`>;
  occurrences: readonly [OccurrenceFields, OccurrenceFields];
}

function oneOccurrence(name: 'SaHa' | 'SaHuay' | 'SHa' | 'HHa'): OccurrenceFields {
  return {
    found: `is${name}`,
    element: `${name}_Result`,
    good: `${name}Good`,
    bad: `${name}Bad`,
    medium: `${name}Medium`,
  };
}

function trio(name: 'SaHa' | 'SaHuay'): TrioFields {
  return {
    ...oneOccurrence(name),
    holdsMonthBranch: `${name}_bBM`,
    dayMasterScore: `${name}Fgood`,
    enemyScore: `${name}Fbad`,
  };
}

function twoOccurrences(name: 'BHa' | 'CrashS' | 'CrashB'): TwoOccurrenceFields {
  const occurrence = (n: 1 | 2): OccurrenceFields => {
    // The number's place differs: `BHaGood1`, but `CrashS1Good`.
    const count = (side: Capitalize<Side>) =>
      name === 'BHa' ? (`${name}${side}${n}` as const) : (`${name}${n}${side}` as const);
    return {
      found: `is${name}${n}`,
      element: `${name}_Result${n}`,
      good: count('Good'),
      bad: count('Bad'),
      medium: count('Medium'),
    };
  };
  return { found: `is${name}`, occurrences: [occurrence(1), occurrence(2)] };
}

export const FINDINGS = {
  threeHarmony: trio('SaHa'),
  threeMeeting: trio('SaHuay'),
  stemClash: twoOccurrences('CrashS'),
  branchClash: twoOccurrences('CrashB'),
  stemCombination: oneOccurrence('SHa'),
  sixCombination: twoOccurrences('BHa'),
  halfCombination: oneOccurrence('HHa'),
};

export function flag(holds: boolean): Flag {
  return holds ? '1' : '0';
}

export function writeCounts(copy: AnalysisCopy, fields: OccurrenceFields, counts: SideCounts): void {
  copy[fields.good] = counts.good;
  copy[fields.bad] = counts.bad;
  copy[fields.medium] = counts.medium;
}

/**
 * Records a relation with its recount, or that there is none. Without a relation the counts stay as an earlier chart
 * left them, which is why `readOccurrence` asks the flag first.
 */
export function writeOccurrence(copy: AnalysisCopy, fields: OccurrenceFields, relation: Relation | undefined): void {
  const dayMaster = readElement(copy.BDsE);
  copy[fields.found] = flag(relation !== undefined);
  copy[fields.element] = relation ? elementCode(relation.element) : NONE;
  if (relation && dayMaster) writeCounts(copy, fields, recount(copy, dayMaster, relation));
}

/** Records up to two relations, each recounted by itself. No chart holds a third. */
export function writeOccurrences(copy: AnalysisCopy, fields: TwoOccurrenceFields, relations: Relation[]): void {
  copy[fields.found] = flag(relations.length > 0);
  for (const [index, occurrence] of fields.occurrences.entries()) writeOccurrence(copy, occurrence, relations[index]);
}

interface Occurrence extends SideCounts {
  element: Element;
}

/** What the check found in this run, if anything. */
export function readOccurrence(copy: AnalysisCopy, fields: OccurrenceFields): Occurrence | undefined {
  const element = isSet(copy[fields.found]) ? readElement(copy[fields.element]) : undefined;
  return (
    element && { element, good: copy[fields.good] ?? 0, bad: copy[fields.bad] ?? 0, medium: copy[fields.medium] ?? 0 }
  );
}
