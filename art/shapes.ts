/** Pieces that several pictures share. Angles are in degrees, clockwise from the top. */
import type { IconifyJSON } from '@iconify-json/noto';
import { packageFile } from './packages';
import { DUSK, GOLD, IVORY, NIGHT } from './palette';

export function times(count: number, draw: (index: number) => string): string {
  return Array.from({ length: count }, (_, index) => draw(index)).join('');
}

export function ring(x: number, y: number, radius: number, stroke: string, width: number): string {
  return `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" stroke="${stroke}" stroke-width="${width}"/>`;
}

export function disc(x: number, y: number, radius: number, fill: string): string {
  return `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;
}

/** A stroke with round ends. */
export function line(path: string, stroke: string, width: number): string {
  return `<path d="${path}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Defines `url(#id)`, shading from top to bottom. */
export function shading(id: string, top: string, bottom: string): string {
  return `<linearGradient id="${id}" x2="0" y2="1"><stop stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/** A night sky with a glow at its middle. Irrational steps scatter the stars the same way at every build. */
export function sky(width: number, height: number): string {
  const stars = times(36, (index) => {
    const x = ((index * 0.7548777 + 0.3) % 1) * width;
    const y = ((index * index * 0.5698403 + 0.1) % 1) * height;
    return `<g opacity="${0.25 + (index % 4) * 0.15}">${disc(x, y, (height / 400) * (1 + (index % 3) / 2), IVORY)}</g>`;
  });
  return `<radialGradient id="sky" cy=".42" r=".7"><stop stop-color="${DUSK}"/><stop offset="1" stop-color="${NIGHT}"/></radialGradient>
    <rect width="${width}" height="${height}" fill="url(#sky)"/>${stars}`;
}

/** Yin and yang in gold. */
export function taiji(x: number, y: number, r: number): string {
  const yang = `M0 ${-r}A${r} ${r} 0 0 0 0 ${r}A${r / 2} ${r / 2} 0 0 1 0 0A${r / 2} ${r / 2} 0 0 0 0 ${-r}`;
  return `<g transform="translate(${x} ${y})">${disc(0, 0, r, NIGHT)}<path d="${yang}" fill="${GOLD}"/>
    ${disc(0, -r / 2, r / 7, NIGHT)}${disc(0, r / 2, r / 7, GOLD)}${ring(0, 0, r, GOLD, r / 16)}</g>`;
}

const { icons }: IconifyJSON = JSON.parse(packageFile('@iconify-json/noto/icons.json').toString());

/** A Noto Emoji drawing, centred on a point. */
export function emoji(name: string, x: number, y: number, size: number): string {
  const icon = icons[name];
  if (!icon) throw new Error(`No drawing named ${name}`);
  return `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 128})">${icon.body}</g>`;
}
