/** The remainder from 0 up, also for a negative `n`: `mod(-1, 12)` is 11. */
export function mod(n: number, length: number): number {
  return ((n % length) + length) % length;
}

/** The member at `index` of a list that repeats without end in both directions. */
export function inCycle<T>(cycle: readonly T[], index: number): T {
  return cycle[mod(index, cycle.length)] as T;
}

/** The member `steps` places after `member`, or before it when `steps` is negative. */
export function step<T>(cycle: readonly T[], member: T, steps: number): T {
  return inCycle(cycle, cycle.indexOf(member) + steps);
}
