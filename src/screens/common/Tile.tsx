import { SIGN_NAME } from '../../calendar/signNames';
import type { ChartState } from '../../chart/chartState';
import { readFavour, readSign } from '../../chart/codes';
import { ELEMENT_WORD } from '../../chart/elements';
import { FAVOUR_WORD } from '../../chart/favour';
import { type Half, type PillarPosition, type Place, placeAt } from '../../chart/positions';
import { elementOf } from '../../chart/signs';
import { Box, Picture } from '../../platform/views/controls';
import { TEN_GOD_PLACES } from '../../tengods/tenGods';
import { markerPrefix, pictureFile } from '../pictureNames';
import './Tile.css';

interface TileProps {
  state: ChartState;
  place: Place;
  id: string;
  markerId: string;
}

/** The picture of a stem or branch, with its favour marker at the corner. */
export function Tile({ state, place, id, markerId }: TileProps) {
  const code = state[place.code];
  const mark = state[place.mark];
  const sign = readSign(place.half, code);
  const favour = readFavour(mark);
  return (
    <div class="tile">
      <Picture
        id={id}
        class="sign"
        file={sign && pictureFile(place.half, code, '.png')}
        alt={sign ? `${SIGN_NAME[sign]} ธาตุ${ELEMENT_WORD[elementOf(sign)]}` : ''}
      />
      <Picture
        id={markerId}
        class="marker"
        file={pictureFile(markerPrefix(place), mark, '.png')}
        alt={favour ? FAVOUR_WORD[favour] : ''}
      />
    </div>
  );
}

/** The numbers in the ids of a half's picture and marker (`Image…`) and of its ten god (`Headline…`). */
export type TenGodIds = Record<Half, readonly [picture: number, marker: number, name: number]>;

/** A pillar with the ten god of its stem above it and that of its branch below. */
export function TenGodPillar({
  state,
  position,
  ids,
}: {
  state: ChartState;
  position: PillarPosition;
  ids: TenGodIds;
}) {
  const tile = (half: Half) => (
    <Tile state={state} place={placeAt(position, half)} id={`Image${ids[half][0]}`} markerId={`Image${ids[half][1]}`} />
  );
  const tenGod = (half: Half) => {
    const place = TEN_GOD_PLACES.find(({ code }) => code === half + position);
    return (
      <Box id={`Headline${ids[half][2]}`} class={place ? 'ten-god' : 'ten-god day-master'}>
        {place ? state[place.name] : 'ดิถี'}
      </Box>
    );
  };
  return (
    <>
      {tenGod('s')}
      {tile('s')}
      {tile('b')}
      {tenGod('b')}
    </>
  );
}
