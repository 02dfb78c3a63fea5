/** The pictures of the home page that follow the transit: day animals, weekdays and gauges. */
import { WEEKDAY_NAMES } from '../src/calendar/gregorian';
import { branchCode } from '../src/chart/codes';
import { inCycle } from '../src/chart/cycle';
import { ANIMAL_NAME, BRANCHES, type Branch } from '../src/chart/signs';
import { CHINESE, LATIN, lettering, THAI } from './lettering';
import { DAY_COLOURS, DUSK, GOLD, IVORY, NIGHT, OLD_GOLD } from './palette';
import type { Picture } from './picture';
import { disc, emoji, line, ring, sky, times } from './shapes';

// biome-ignore format: six to a line
const ANIMAL_DRAWING: Record<Branch, string> = {
  子: 'rat', 丑: 'ox', 寅: 'tiger', 卯: 'rabbit', 辰: 'dragon', 巳: 'snake',
  午: 'horse', 未: 'goat', 申: 'monkey', 酉: 'rooster', 戌: 'dog', 亥: 'pig',
};

/** The animal and the weekday hang side by side, so they share one frame: a figure in a ring, over its name. */
function medallion(name: string, size: number, figure: string, caption: string): Picture {
  const drawing = `<g transform="scale(${size / 100})">${sky(100, 100)}${ring(50, 42, 34, OLD_GOLD, 0.55)}${figure}
    ${lettering(caption, THAI, { x: 50, y: 92, size: 12, fill: IVORY })}</g>`;
  return { name, width: size, height: size, drawing };
}

function animal(branch: Branch): Picture {
  const figure =
    emoji(ANIMAL_DRAWING[branch], 50, 41, 48) + lettering(branch, CHINESE, { x: 13, y: 17, size: 11, fill: GOLD });
  return medallion(`vs${branchCode(branch)}.jpg`, 248, figure, ANIMAL_NAME[branch]);
}

/** The day's ruling light, shining in the colour of the day. */
function weekday(name: string, number: number): Picture {
  const colour = inCycle(DAY_COLOURS, number);
  const rays = times(16, (index) => {
    const tip = index % 2 ? 17 : 12;
    return `<path transform="rotate(${index * 22.5} 50 42)" d="M47.8 24L50 ${tip}L52.2 24z" fill="${colour}"/>`;
  });
  return medallion(
    `dow${number}.jpg`,
    164,
    rays + disc(50, 42, 16, colour) + ring(50, 42, 13, NIGHT, 0.5),
    `วัน${name}`,
  );
}

/** A dial of twenty marks, one lit for every five per cent. */
function gauge(percent: number): Picture {
  const marks = times(20, (index) => {
    const mark = line('M48 7v8', index < percent / 5 ? GOLD : '#323b5e', 5);
    return `<g transform="rotate(${-135 + (index * 270) / 19} 48 48)">${mark}</g>`;
  });
  const drawing = `<rect width="96" height="96" fill="${NIGHT}"/>${marks}${ring(48, 48, 27, DUSK, 1)}
    ${lettering(String(percent), LATIN, { x: 48, y: 57, size: 25, fill: IVORY })}
    ${lettering('%', LATIN, { x: 48, y: 89, size: 14, fill: GOLD })}`;
  return { name: `Frame${percent}.jpg`, width: 96, height: 96, drawing };
}

export const HOME_PICTURES: Picture[] = [
  ...BRANCHES.map(animal),
  ...WEEKDAY_NAMES.map(weekday),
  ...Array.from({ length: 21 }, (_, index) => gauge(index * 5)),
];
