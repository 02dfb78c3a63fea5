import type { ChartState } from '../../chart/chartState';
import { readBranch } from '../../chart/codes';
import { ANIMAL_NAME } from '../../chart/signs';
import { pictureFile } from '../pictureNames';

/** The picture of the transit day's animal, and its alternative text. */
export function dayAnimal({ vsPic }: ChartState): { file: string | undefined; alt: string } {
  const branch = readBranch(vsPic);
  return { file: branch && pictureFile('vs', vsPic, '.jpg'), alt: branch ? `นักษัตรประจำวัน ${ANIMAL_NAME[branch]}` : '' };
}
