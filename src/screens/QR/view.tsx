/*
 * Draws two pictures. The first is a button whose click goes through the controller to Main, and
 * the second stands inside the heading, so its alternative text serves as the heading's text.
 */
import { Picture, PictureButton } from '../../platform/views/controls';
import { useController, type ViewProps } from '../common/view';
import { QR_Ctrl } from './controller';
import './styles.css';

/** A code that holds the app's name. No control leads here. */
export function QR({ app }: ViewProps) {
  const ctrl = useController(app, QR_Ctrl);
  return (
    <main class="page centred">
      <PictureButton id="Image38" file="qr.png" alt="คิวอาร์โค้ดชื่อแอป แตะเพื่อไปหน้าตั้งดวง" onClick={ctrl.Image38_click} />
      <h1>
        <Picture id="Image41" class="banner" file="banner3.png" alt="รู้ดวง รู้จังหวะชีวิต" />
      </h1>
    </main>
  );
}
