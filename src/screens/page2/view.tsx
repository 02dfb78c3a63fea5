/*
 * Draws the home page from values already in the state: the transit date, the pictures of the day,
 * three gauges and a grid of six numbers. `publishTransit` fills in the texts and the grid, and
 * `scoreGauges` the gauge values. Here they are only turned into file names and text. Clicks go to
 * the controller, which opens a dialog or Main.
 */
import { Box, Picture, PictureButton } from '../../platform/views/controls';
import { APP_NAME } from '../appName';
import { dayAnimal } from '../common/dayAnimal';
import { useController, type ViewProps } from '../common/view';
import { pictureFile } from '../pictureNames';
import { GRID } from '../publishing';
import { page2_Ctrl } from './controller';
import './styles.css';

/**
 * `value` names the state field that gives both the picture and its alternative text: an `intVal1`
 * of '25' shows Frame25.jpg and reads as 25 per cent. Scores go in fives from 0 to 100, so a
 * picture is needed for each step.
 */
const GAUGES = [
  { value: 'intVal1', id: 'Image107', captionId: 'Headline82', caption: 'พื้นดวง' }, // base chart
  { value: 'intVal2', id: 'Image108', captionId: 'Headline83', caption: 'ดวงจร' }, // transit
  { value: 'intVal', id: 'Image109', captionId: 'Headline84', caption: 'โชคลาภ' }, // fortune
] as const;

/** The home page: the transit moment at a glance. */
export function Home({ app }: ViewProps) {
  const { state } = app;
  const ctrl = useController(app, page2_Ctrl);
  // The date line stays empty until `cDet` is set, and the weekday and gauge pictures have no file
  // while their value is unset. The order of `GRID` decides the ids, with dS1 in Paragraph1 and
  // dB3 in Paragraph6, so reordering it would move the digits.
  return (
    <main class="page home">
      <header>
        <h1 lang="en">{APP_NAME}</h1>
        <Box id="Headline28" lang="zh-Hant">
          {state.lunaDate}
        </Box>
        <Box id="Headline27">{state.cDet && `${state.cDow} | ${state.cDet}`}</Box>
      </header>

      <div class="day">
        <Picture
          id="Image48"
          class="medallion"
          file={pictureFile('dow', state.dowPic, '.jpg')}
          alt={`วัน${state.cDow}`}
        />
        <PictureButton id="Image46" class="medallion" {...dayAnimal(state)} onClick={ctrl.Image46_click} />
        <Box id="Paragraph8">{state.vsPicDta}</Box>
      </div>

      <div class="card gauges">
        {GAUGES.map(({ value, id, captionId, caption }) => (
          <div>
            <Picture
              id={id}
              class="gauge"
              file={pictureFile('Frame', state[value], '.jpg')}
              alt={`ร้อยละ ${state[value]}`}
            />
            <Box id={captionId}>{caption}</Box>
          </div>
        ))}
      </div>

      <div class="foot">
        <div class="numbers">
          <Picture id="logo" file="favicon.png" alt="" />
          <Picture id="Image111" file="table.png" alt="" />
          {['Line1', 'Line3', 'Line4'].map((id) => (
            <Box id={id} class="grid-line" />
          ))}
          {GRID.map((name, index) => (
            <Box id={`Paragraph${index + 1}`} class="digit">
              {state[name]}
            </Box>
          ))}
        </div>
        <PictureButton
          id="Image45"
          class="icon"
          file="information.png"
          alt="คำเตือนเรื่องตัวเลข"
          onClick={ctrl.Image45_click}
        />
        <PictureButton id="Image110" file="play.png" alt="ไปหน้าตั้งดวง" onClick={ctrl.Image110_click} />
      </div>
    </main>
  );
}
