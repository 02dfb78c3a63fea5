import type { AnalysisCopy } from '../chart/analysisCopy';
import { o_General } from '../readings/general/generalReading';
import { o_Oracle1, o_Oracle2 } from '../readings/natal/natalReadings';
import { assemble, titleLine } from '../readings/slots';
import {
  o_Oracle3,
  o_Oracle4,
  o_Oracle5,
  o_Oracle6,
  o_Oracle7,
  o_Oracle8,
  o_Oracle9,
  o_Oracle10,
  o_Oracle11,
  o_Oracle12,
} from '../readings/transit/transitReadings';
import { o_Sala } from '../readings/yielding/yieldingReading';
import { type BaseReading, selectPath } from './selection';

type Reading = (copy: AnalysisCopy) => string;

/** What opens the reading text, by the selection's choice. */
const BASE_READINGS: Record<BaseReading, Reading> = {
  yielding: o_Sala,
  general: (copy) => o_General(copy, copy.sysditi, copy.sysws),
  none: () => '',
};

/** The title line of that opening: "the chart base". */
const Gentitle = titleLine('พื้นดวง');

/** What follows it, in this order and with nothing between. */
// biome-ignore format: the natal chart, then each moving pillar: its clashes and its combinations
const FURTHER_READINGS: readonly Reading[] = [
  o_Oracle1, o_Oracle2,
  o_Oracle3, o_Oracle4,
  o_Oracle5, o_Oracle6,
  o_Oracle7, o_Oracle8,
  o_Oracle9, o_Oracle10,
  o_Oracle11, o_Oracle12,
];

/** Decides the day master's strength from the findings, then composes the whole reading text anew. */
export function formula(copy: AnalysisCopy): void {
  const { baseReading } = selectPath(copy);
  const base = assemble([BASE_READINGS[baseReading](copy)]);
  const opening = base && `\t${Gentitle}${base}`;
  copy.oracle = opening + FURTHER_READINGS.map((reading) => reading(copy)).join('');
}
