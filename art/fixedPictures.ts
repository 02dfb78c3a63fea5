/** The pictures that never change: emblems, icons, banners, the code and the animation. */
import qrcode from 'qrcode-generator';
import { inCycle } from '../src/chart/cycle';
import { ELEMENTS } from '../src/chart/elements';
import { APP_NAME } from '../src/screens/appName';
import { CHINESE, lettering, THAI, TITLE } from './lettering';
import { DUSK, ELEMENT_COLOURS, GOLD, IVORY, NIGHT, OLD_GOLD } from './palette';
import type { Picture } from './picture';
import { disc, emoji, line, ring, shading, taiji, times } from './shapes';

/**
 * The drawing's type comes from `Picture`, so a list of frames passes through as well as a single
 * string.
 */
function square(name: string, size: number, drawing: Picture['drawing']): Picture {
  return { name, width: size, height: size, drawing };
}

/** Yin and yang within the five elements, each producing its clockwise neighbour. */
const emblem = `${disc(64, 64, 64, NIGHT)}${ring(64, 64, 62, GOLD, 2)}${ring(64, 64, 47, OLD_GOLD, 1)}${taiji(64, 64, 32)}
  ${times(5, (index) => {
    const { top, edge } = ELEMENT_COLOURS[inCycle(ELEMENTS, index - 1)];
    return `<g transform="rotate(${index * 72} 64 64)">${disc(64, 17, 8, top)}${ring(64, 17, 8, edge, 1)}</g>`;
  })}`;

/** The Earlier Heaven trigrams, clockwise from the top, each from its inner line out; 1 is a whole line. */
const TRIGRAMS = ['111', '011', '010', '001', '000', '100', '101', '110'];

/** The eight trigrams round yin and yang, in a square of 96. */
function bagua(colourOf: (index: number) => string): string {
  const trigrams = TRIGRAMS.map((lines, index) => {
    // Row 0 lies at y 19, nearest the middle at 48, and the later rows 6 further out each, at 13
    // and 7. A broken line spans the same 20 units as a whole one, 7 + 6 + 7, and its round ends
    // narrow the gap of 6 to 3.
    const path = [...lines].map((whole, row) => `M38 ${19 - row * 6}${whole === '1' ? 'h20' : 'h7m6 0h7'}`).join('');
    return `<g transform="rotate(${index * 45} 48 48)">${line(path, colourOf(index), 3)}</g>`;
  });
  return trigrams.join('') + taiji(48, 48, 20);
}

/** A light that runs round the trigrams. */
const scanning = TRIGRAMS.map((_, lit) => {
  // Counts how many places a trigram lies behind the light: 0 is ivory, 1 gold, 2 old gold, while
  // 3 to 7 fall outside the list and stay dim. With `lit` 0, trigram 7 gives (0 - 7 + 8) % 8 = 1,
  // so the tail crosses the top. Without the + 8 that remainder would be negative and the tail
  // would vanish there.
  const colourOf = (index: number) => [IVORY, GOLD, OLD_GOLD][(lit - index + 8) % 8] ?? '#323b5e';
  // The scale brings the square of 96 up to the 144 of the animation.
  return `<g transform="scale(1.5)">${disc(48, 48, 48, NIGHT)}${bagua(colourOf)}</g>`;
});

function banner(name: string, thai: string, chinese: string): Picture {
  // The two rules leave x 100 to 180 free for the Chinese, centred at 140.
  const drawing = `${line('M20 18h80m80 0h80', OLD_GOLD, 1)}
    ${lettering(chinese, CHINESE, { x: 140, y: 26, size: 24, fill: GOLD })}
    ${lettering(thai, THAI, { x: 140, y: 60, size: 20, fill: IVORY })}`;
  return { name, width: 280, height: 72, drawing };
}

function qr(): Picture {
  // Type 0 lets the library choose the smallest code that holds the text, so the module count is
  // known only after `make`.
  const code = qrcode(0, 'Q');
  code.addData(APP_NAME);
  code.make();
  const count = code.getModuleCount();
  const [cell, quietZone] = [7, 4];
  // The cells run row by row into one path of unit squares; light ones add nothing. With a count
  // of 21, index 43 is row 2, column 1, drawn from M5 6.
  const cells = times(count * count, (index) => {
    const [row, column] = [Math.floor(index / count), index % count];
    return code.isDark(row, column) ? `M${column + quietZone} ${row + quietZone}h1v1h-1z` : '';
  });
  // The quiet zone counts on both sides: 21 modules give (21 + 8) × 7 = 203.
  const size = (count + 2 * quietZone) * cell;
  return square(
    'qr.png',
    size,
    `<rect width="${size}" height="${size}" fill="${IVORY}"/><path transform="scale(${cell})" d="${cells}" fill="${NIGHT}"/>`,
  );
}

const iconGround = disc(22, 22, 21, DUSK) + ring(22, 22, 21, OLD_GOLD, 1);

export const FIXED_PICTURES: Picture[] = [
  square('favicon.png', 128, emblem),
  square(
    'favicon-old.png',
    96,
    bagua(() => GOLD),
  ),
  square('faviconX.png', 44, iconGround + line('M14 16h16M14 22h16M14 28h16', GOLD, 2)),
  square('information.png', 44, iconGround + disc(22, 14, 1.9, GOLD) + line('M22 20v11', GOLD, 2.8)),
  square(
    'play.png',
    72,
    `${shading('gold', '#f6dc96', '#cf9f3f')}${disc(36, 36, 35, 'url(#gold)')}
    <path d="M29 24l21 12-21 12z" fill="${NIGHT}" stroke="${NIGHT}" stroke-width="4" stroke-linejoin="round"/>`,
  ),
  square('pig13s_06.png', 96, emoji('pig', 48, 44, 88)),
  square('Scanning.gif', 144, scanning),
  {
    name: 'table.png',
    width: 240,
    height: 132,
    drawing: `<rect x="1" y="1" width="238" height="130" rx="16" fill="none" stroke="${OLD_GOLD}" stroke-width="1.5"/>
      ${line('M80 1v130M160 1v130M1 66h238', OLD_GOLD, 1)}`,
  },
  {
    name: 'title.png',
    width: 280,
    height: 48,
    drawing: lettering(APP_NAME, TITLE, { x: 140, y: 34, size: 26, fill: GOLD }),
  },
  // "Chinese astrology of the four pillars"; "Know your chart, know your moment".
  banner('bannerX3.png', 'โหราศาสตร์จีนสี่เสา', '四柱'),
  banner('banner3.png', 'รู้ดวง รู้จังหวะชีวิต', '八字'),
  qr(),
];
