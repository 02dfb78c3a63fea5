/** A day almanac for January, February, April and May 2019. No page shows it. */
import { ANIMAL_NAME, pillarName, pillarOfCycle } from '../chart/signs';
import { type EntryName, SOLAR_TERMS, THAI_HOLIDAYS, WORSHIP_DAYS } from './almanacFacts';
import { month2txt } from './dateTexts';
import { buddhistYear, type CivilDate, dateOfEpochDay, dayOfWeek, daysInMonth, epochDay } from './gregorian';
import { chineseDay, chineseMonth, type LunisolarDate, lunisolarDate } from './lunisolar';
import { cycleCounts } from './pillars';

const YEAR = 2019;
const MONTHS = { Jan: 1, Feb: 2, Apr: 4, May: 5 } as const;

/** The period star, the year star, and the birth-year numbers of a man and of a woman. */
const STARS_BEFORE_SPRING = [8, 9, 9, 6];
const STARS_FROM_SPRING = [8, 8, 8, 7];

function observances({ day, month }: LunisolarDate, tomorrow: LunisolarDate): string {
  return [
    day === 1 && 'วันพระจีน (ชิวอิก)', // the first of the month
    day === 15 && 'วันพระจีน (จับโหงว)', // the fifteenth
    tomorrow.day === 1 && tomorrow.month === 1 && 'วันสิ้นปีจีน', // the last day of the year
    day === 1 && month === 1 && 'วันตรุษจีน', // New Year
  ]
    .filter(Boolean)
    .join(', ');
}

/** The eleven texts of a day. */
function entryOf(name: EntryName, date: CivilDate): string[] {
  const tomorrow = dateOfEpochDay(epochDay(date) + 1);
  // Unlike a chart, an almanac turns the month and the year on the very day of the solar term.
  const { years, months } = cycleCounts(tomorrow);
  const year = pillarOfCycle(years);
  const yearText = `ปี${ANIMAL_NAME[year.branch]} (${pillarName(year)})`;
  const [periodStar, yearStar, man, woman] = years < YEAR - 1984 ? STARS_BEFORE_SPRING : STARS_FROM_SPRING;
  const lunar = lunisolarDate(date);
  const term = SOLAR_TERMS[name];
  const [worship = '', secondWorship = ''] = WORSHIP_DAYS[name] ?? [];
  return [
    String(date.day),
    `วัน${dayOfWeek(date.day, date.month, YEAR)}ที่ ${date.day} ${month2txt(date.month)} พ.ศ. ${buddhistYear(YEAR)} ค.ศ. ${YEAR}`,
    `วันที่ ${lunar.day} (${chineseDay(lunar)}) เดือน ${lunar.month} (${chineseMonth(lunar)}${lunar.long ? '大' : '小'}) ${yearText}`,
    `ปี ${pillarName(year)} เดือน ${pillarName(pillarOfCycle(months))} วัน ${pillarName(pillarOfCycle(cycleCounts(date).days))}`,
    `ดาวยุค ${periodStar} ดาวประจำปี ${yearStar} เลขปีเกิดชาย ${man} เลขปีเกิดหญิง ${woman}`,
    `${lunar.day} ค่ำ เดือน ${lunar.month} จีน ${chineseDay(lunar)} ${chineseMonth(lunar)} ${yearText}`,
    observances(lunar, lunisolarDate(tomorrow)),
    term ? `สารทที่ ${term[0]} ${term[1]} (${term[2]}) เวลา ${term[3]} น.` : '',
    worship,
    secondWorship,
    THAI_HOLIDAYS[name] ?? '',
  ];
}

/** The 120 entries, `mJan1` to `mMay31`. */
export const DayAlmanac: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(MONTHS).flatMap(([abbreviation, month]) =>
    Array.from({ length: daysInMonth(month, YEAR) }, (_, index) => {
      const name = `m${abbreviation}${index + 1}` as EntryName;
      return [name, entryOf(name, { day: index + 1, month, year: YEAR })];
    }),
  ),
);

type DayAlmanacEntry = Record<`dDTA${number}`, string>;

/** The entry for today's day and month, whatever the year. Only in April does it carry the Thai holiday, `dDTA10`. */
export function dData({ day, month }: CivilDate): DayAlmanacEntry | undefined {
  const [abbreviation] = Object.entries(MONTHS).find(([, number]) => number === month) ?? [];
  const texts = DayAlmanac[`m${abbreviation}${day}`]?.slice(0, month === MONTHS.Apr ? 11 : 10);
  return texts && Object.fromEntries(texts.map((text, index) => [`dDTA${index}`, text]));
}
