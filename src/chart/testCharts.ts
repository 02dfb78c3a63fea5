/** Charts for tests, written the way a practitioner writes them. */
import { type AnalysisCopy, createAnalysisCopy } from './analysisCopy';
import { branchCode, elementCode, stemCode } from './codes';
import { type Column, NATAL } from './positions';
import { type Branch, elementOf, type Pillar, pillarOfCycle, type Stem } from './signs';

export const SIXTY_PILLARS: readonly Pillar[] = Array.from({ length: 60 }, (_, index) => pillarOfCycle(index));

/** Puts a pillar such as '甲子' at a position, with its element codes. */
export function setPillar(copy: AnalysisCopy, position: Column, name: string): void {
  const [stem, branch] = [...name] as [Stem, Branch];
  copy[`s${position}`] = stemCode(stem);
  copy[`b${position}`] = branchCode(branch);
  copy[`${position}sE`] = elementCode(elementOf(stem));
  copy[`${position}bE`] = elementCode(elementOf(branch));
}

/** `chartOf('庚午 己卯 丙子 甲子')`: the natal hour, day, month and year, and any further values of the copy. */
export function chartOf(natal: string, values: Partial<AnalysisCopy> = {}): AnalysisCopy {
  const copy = createAnalysisCopy();
  const names = natal.split(' ');
  for (const [index, position] of NATAL.entries()) setPillar(copy, position, names[index] as string);
  return Object.assign(copy, values);
}
