export function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

/** Births spread over the slots, days, months and years, the same at every run. */
export function birth(index: number) {
  return {
    slot: 1 + (index % 13),
    day: 1 + ((index * 11) % 28),
    month: 1 + ((index * 5) % 12),
    year: 1900 + ((index * 37) % 151),
  };
}
