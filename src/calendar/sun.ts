/** The time base of the calendar. Every angle is in degrees. */
import { mod } from '../chart/cycle';
import { epochDay } from './gregorian';
import { JUPITER, MARS, SATURN, type Term, VENUS } from './perturbations';

/** The Julian date of 00:00 UT on 1 January 1970. */
const EPOCH_JD = 2440587.5;
const DAYS_PER_CENTURY = 36525;

/** The Julian date of 00:00 at UTC+8: 2451544.1666667 for 1 January 2000. No other time zone enters the calendar. */
export function midnightJD(day: number, month: number, year: number): number {
  return EPOCH_JD + epochDay({ day, month, year }) - 1 / 3;
}

const sin = (degrees: number) => Math.sin((degrees * Math.PI) / 180);
const cos = (degrees: number) => Math.cos((degrees * Math.PI) / 180);
const reduce = (degrees: number) => mod(degrees, 360);

/** How far dynamical time runs ahead of UT, in seconds. */
function deltaT(jd: number): number {
  const u = (jd - 2378497) / DAYS_PER_CENTURY - 0.1;
  return -50.7238 + 32.5 * u * u;
}

function perturbation(terms: readonly Term[], planetAnomaly: number, sunAnomaly: number): number {
  return terms.reduce(
    (sum, [amplitude, phase, p, s]) => sum + amplitude * cos(phase + p * planetAnomaly + s * sunAnomaly),
    0,
  );
}

/**
 * The sun's apparent longitude, from 0 up to 360, at a Julian date in UT. Good to 0.002° from 1900 to 2050.
 * The solar months are defined by this very series: on 7 May 1911 it stands less than 0.0004° short of a boundary.
 */
export function sl(jd: number): number {
  const j1 = jd + deltaT(jd) / 86400;
  // Julian centuries from noon on 31 December 1899.
  const T = (j1 - 2451545) / DAYS_PER_CENTURY + 1;
  const T2 = T * T;
  const T3 = T2 * T;

  // The long-period term, and the sun's mean longitude and mean anomaly.
  const DLP =
    (0.000522777777 - 0.0000044444444444 * T) * sin(57.24 + 150.27 * T) +
    0.00177777777777778 * sin(231.19 + 20.2 * T) +
    0.0000738888888888889 * sin(31.8 + 119 * T);
  const L0 = reduce(279.6966778 + 36000.768925 * T + 0.0003025 * T2 + 0.000056111111111 * sin(315.6 + 893.3 * T) + DLP);
  const G = reduce(358.4758333 + 35999.04975 * T - 0.00015 * T2 - 0.0000033 * T3 + DLP);

  // The equation of the centre.
  const DL =
    (1.919460278 - 0.0047888888 * T) * sin(G) +
    (0.02009368888 - 0.0001002777 * T) * sin(2 * G) +
    0.0002927777 * sin(3 * G);

  // The mean anomalies of Venus, Mars, Jupiter and Saturn, and the pull of each.
  const G2 = reduce(212.45 + 58517.493 * T + 0.001286 * T2);
  const G4 = reduce(319.58 + 19139.977 * T + 0.000181 * T2);
  const G5 = reduce(225.28 + 3034.583 * T - 0.000722 * T2 + 0.36111111111111 * sin(133.775 + 39.804 * T));
  const G6 = reduce(175.6 + 1221.794 * T - 0.000502 * T2);
  const DL2 = perturbation(VENUS, G2, G);
  const DL4 = perturbation(MARS, G4, G);
  const DL5 = perturbation(JUPITER, G5, G);
  const DL6 = perturbation(SATURN, G6, G);

  // The moon's ascending node, mean anomaly, mean longitude and mean elongation, and its pull.
  const TM1 = reduce(51.2 + 20.2 * T);
  const TM2 = reduce(346.56 + 132.87 * T - 0.009173 * T2);
  const MoonLAN = reduce(259.183275 - 1934.142008 * T + 0.002078 * T2 + 0.0000022 * T3);
  const MoonMA = reduce(
    296.104608 +
      477198.849108 * T +
      0.009192 * T2 +
      0.0000144 * T3 +
      0.001 * sin(TM1) +
      0.004 * sin(TM2) +
      0.003 * sin(MoonLAN),
  );
  const MoonML = reduce(
    270.434164 + 481267.883142 * T - 0.001133 * T2 + 0.0000019 * T3 + 0.004 * sin(TM2) + 0.002 * sin(MoonLAN),
  );
  const DDD = MoonML - L0 + 0.002 * sin(TM1) + 0.004 * sin(TM2) + 0.002 * sin(MoonLAN);
  const DLM =
    0.00179277777 * sin(DDD) +
    0.000049166666 * sin(DDD + MoonMA) -
    0.000117777777 * sin(DDD - MoonMA) +
    0.00004777777 * sin(DDD - G);

  const drift = 0.0002295719 * T;
  const aberration = -0.00569;
  const nutation = -0.00478 * sin(MoonLAN);
  return reduce(L0 + DL + DL2 + DL4 + DL5 + DL6 + DLM + drift + aberration + nutation);
}
