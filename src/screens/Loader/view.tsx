/*
 * Draws a fixed page of pictures that takes nothing from the state. Its one control is the icon at
 * the top, which redirects to the home page. The two ornaments have empty alternative texts,
 * marking them as decoration, while the title and banner are described in words.
 */
import { Picture, PictureButton } from '../../platform/views/controls';
import { APP_NAME } from '../appName';
import { useController, type ViewProps } from '../common/view';
import { Loader_Ctrl } from './controller';
import './styles.css';

/** The start page, on screen while the start-up runs. */
export function Loader({ app }: ViewProps) {
  const ctrl = useController(app, Loader_Ctrl);
  return (
    <main class="page centred loader">
      <PictureButton id="Image44" file="favicon.png" alt="ไปหน้าแรก" onClick={ctrl.Image44_click} />
      <h1>
        <Picture id="Image112" lazy file="title.png" alt={`แอป ${APP_NAME}`} />
      </h1>
      <div class="ornaments">
        <Picture id="Image113" lazy file="pig13s_06.png" alt="" />
        <Picture id="Image114" lazy file="favicon-old.png" alt="" />
      </div>
      <Picture id="Image115" lazy class="banner" file="bannerX3.png" alt="โหราศาสตร์จีนสี่เสา" />
    </main>
  );
}
