import type { AnalysisCopy } from '../chart/analysisCopy';
import { o_General } from '../readings/general/generalReading';
import { o_Oracle1, o_Oracle2 } from '../readings/natal/natalReadings';
import { assemble, titleLine } from '../readings/slots';
import { o_Sala } from '../readings/yielding/yieldingReading';
import { type BaseReading, selectPath } from './selection';

type Reading = (copy: AnalysisCopy) => string;

/** What opens the reading text, by the selection's choice. */
const BASE_READINGS: Partial<Record<BaseReading, Reading>> = {
  yielding: o_Sala,
  general: (copy) => o_General(copy, copy.sysditi, copy.sysws),
};

/** The title line of that opening: "the chart base". */
const Gentitle = titleLine('พื้นดวง');

/** What follows it, in this order and with nothing between. */
const FURTHER_READINGS: readonly Reading[] = [o_Oracle1, o_Oracle2];

/** Decides the day master's strength from the findings, then composes the whole reading text anew. */
export function formula(copy: AnalysisCopy): void {
  const { baseReading } = selectPath(copy);
  const base = assemble([BASE_READINGS[baseReading]?.(copy)]);
  const opening = base && `\t${Gentitle}${base}`;
  copy.oracle = opening + FURTHER_READINGS.map((reading) => reading(copy)).join('');
}
