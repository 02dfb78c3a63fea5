import type { AnalysisCopy, Flag } from '../chart/analysisCopy';
import { readBranch, readElement } from '../chart/codes';
import { THREE_HARMONIES, THREE_MEETINGS, type Trio } from '../chart/relations';
import type { Sign } from '../chart/signs';
import { countedElement, type Side, sideOf } from './counts';
import { FINDINGS, flag, type TrioFields, writeOccurrence } from './findings';
import { formedBy, natalBranches, stemsBesideDayMaster } from './natalSigns';

/** Looks for a three-harmony (ซาฮะ) among the natal branches. */
export function chkSaHa(copy: AnalysisCopy): Flag {
  return checkTrios(copy, THREE_HARMONIES, FINDINGS.threeHarmony);
}

/** Looks for a three-meeting (ซาหวย) among the natal branches. */
export function chkSaHuay(copy: AnalysisCopy): Flag {
  return checkTrios(copy, THREE_MEETINGS, FINDINGS.threeMeeting);
}

function checkTrios(copy: AnalysisCopy, table: readonly Trio[], fields: TrioFields): Flag {
  const [trio] = formedBy(table, natalBranches(copy));
  writeOccurrence(copy, fields, trio);
  copy[fields.holdsMonthBranch] = flag(trio?.members.some((member) => member === readBranch(copy.bBM)) ?? false);
  if (!trio) return '0';

  const side = specialScoreSide(copy, trio);
  copy[fields.dayMasterScore] = flag(side === 'good');
  copy[fields.enemyScore] = flag(side === 'bad');
  return '1';
}

/** A trio scores for its side when a stem other than the day stem, or every branch, stands on that side. */
function specialScoreSide(copy: AnalysisCopy, trio: Trio): Side | undefined {
  const dayMaster = readElement(copy.BDsE);
  if (!dayMaster) return undefined;
  const side = sideOf(dayMaster, trio.element);
  const backsTrio = (sign: Sign) => sideOf(dayMaster, countedElement(sign, trio)) === side;
  return stemsBesideDayMaster(copy).some(backsTrio) || natalBranches(copy).every(backsTrio) ? side : undefined;
}
