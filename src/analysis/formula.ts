import type { AnalysisCopy } from '../chart/analysisCopy';
import { o_Oracle1, o_Oracle2 } from '../readings/natal/natalReadings';
import { type BaseReading, selectPath } from './selection';

type Reading = (copy: AnalysisCopy) => string;

/** What opens the reading text, by the selection's choice. */
const BASE_READINGS: Partial<Record<BaseReading, Reading>> = {};

/** What follows it, in this order and with nothing between. */
const FURTHER_READINGS: readonly Reading[] = [o_Oracle1, o_Oracle2];

/** Decides the day master's strength from the findings, then composes the whole reading text anew. */
export function formula(copy: AnalysisCopy): void {
  const { baseReading } = selectPath(copy);
  const opening = BASE_READINGS[baseReading]?.(copy) ?? '';
  copy.oracle = opening + FURTHER_READINGS.map((reading) => reading(copy)).join('');
}
