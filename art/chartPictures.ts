/** The pictures of the chart pages: stem and branch tiles, favour markers and strengths. */
import { SIGN_NAME } from '../src/calendar/signNames';
import { branchCode, elementCode, favourMark, stemCode, strengthCode } from '../src/chart/codes';
import { ELEMENT_WORD, ELEMENTS, type Element } from '../src/chart/elements';
import { FAVOURS, type Favour, STRENGTH_WORD, STRENGTHS, type Strength } from '../src/chart/favour';
import { COLUMN_PLACES } from '../src/chart/positions';
import { BRANCHES, elementOf, type Sign, STEMS } from '../src/chart/signs';
import { markerPrefix } from '../src/screens/pictureNames';
import { CHINESE, lettering, THAI } from './lettering';
import { ELEMENT_COLOURS, IVORY, NIGHT } from './palette';
import type { Picture } from './picture';
import { disc, line, ring, shading } from './shapes';

function tile(name: string, sign: Sign): Picture {
  const { top, bottom, ink, edge } = ELEMENT_COLOURS[elementOf(sign)];
  const drawing = `${shading('tile', top, bottom)}
    <rect x=".5" y=".5" width="63" height="71" rx="11" fill="url(#tile)" stroke="${edge}"/>
    ${lettering(sign, CHINESE, { x: 32, y: 38, size: 35, fill: ink })}
    ${lettering(SIGN_NAME[sign], THAI, { x: 32, y: 63, size: 17, fill: ink })}`;
  return { name, width: 64, height: 72, drawing };
}

/** A round tick or a pointed cross: the two differ in shape as well as in colour. */
const MARKER: Record<Favour, string> = {
  favourable: disc(12, 12, 12, NIGHT) + disc(12, 12, 10, '#7ee2a8') + line('M7.3 12.4l3.3 3.3 6.1-7', NIGHT, 2.6),
  harmful: `<path d="M12 1l11 11-11 11L1 12z" fill="#ff8f80" stroke="${NIGHT}" stroke-width="2" stroke-linejoin="round"/>
    ${line('M9 9l6 6m0-6l-6 6', NIGHT, 2.3)}`,
};

const ELEMENT_CHARACTER: Record<Element, string> = { earth: '土', metal: '金', water: '水', wood: '木', fire: '火' };

/**
 * A strong day master is a full disc, a weak one a hollow ring. The character stands between the two Thai words:
 * side by side, "water" and "strong" spell "ice".
 */
function strengthPicture(element: Element, strength: Strength): Picture {
  const { top, bottom, ink, edge } = ELEMENT_COLOURS[element];
  const [body, fill] =
    strength === 'strong'
      ? [shading('disc', top, bottom) + disc(44, 44, 42, 'url(#disc)') + ring(44, 44, 42, edge, 2), ink]
      : [disc(44, 44, 42, NIGHT) + ring(44, 44, 40, top, 5) + ring(44, 44, 42.5, edge, 1), IVORY];
  const drawing = `${body}
    ${lettering(ELEMENT_WORD[element], THAI, { x: 44, y: 26, size: 14, fill })}
    ${lettering(ELEMENT_CHARACTER[element], CHINESE, { x: 44, y: 53, size: 26, fill })}
    ${lettering(STRENGTH_WORD[strength], THAI, { x: 44, y: 73, size: 14, fill })}`;
  return { name: `${elementCode(element)}-${strengthCode(strength)}.png`, width: 88, height: 88, drawing };
}

export const CHART_PICTURES: Picture[] = [
  ...STEMS.map((stem) => tile(`s${stemCode(stem)}.png`, stem)),
  ...BRANCHES.map((branch) => tile(`b${branchCode(branch)}.png`, branch)),
  ...COLUMN_PLACES.flatMap((place) =>
    FAVOURS.map((favour) => ({
      name: `${markerPrefix(place)}${favourMark(favour)}.png`,
      width: 24,
      height: 24,
      drawing: MARKER[favour],
    })),
  ),
  ...ELEMENTS.flatMap((element) => STRENGTHS.map((strength) => strengthPicture(element, strength))),
];
