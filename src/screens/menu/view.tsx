/*
 * Draws the menu dialog from a table of ids and captions. An id also picks the button's handler,
 * and moving the mouse out of the box closes the dialog.
 */
import { Box, Button } from '../../platform/views/controls';
import { useController, type ViewProps } from '../common/view';
import { menu_Ctrl } from './controller';
import './styles.css';

/**
 * `as const` keeps the ids literal, which lets `${id}_click` type-check as a controller key.
 */
const ITEMS = [
  ['PushButton15', 'หน้าแรก'], // home
  ['PushButton16', 'ตั้งดวง'], // set a chart
  ['PushButton17', 'จับซิ้ง'], // ten gods
  ['PushButton18', 'วัยจร'], // ten-year periods
] as const;

export function Menu({ app }: ViewProps) {
  const ctrl = useController(app, menu_Ctrl);
  return (
    <Box id="Container5" class="dialog-body" onMouseLeave={ctrl.Container5_mouseleave}>
      {ITEMS.map(([id, caption]) => (
        <Button id={id} onClick={ctrl[`${id}_click`]}>
          {caption}
        </Button>
      ))}
    </Box>
  );
}
