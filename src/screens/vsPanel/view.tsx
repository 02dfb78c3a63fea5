/*
 * Draws one picture button from the chart state and passes its click and mouse-enter events to the
 * controller, which closes the dialog and posts the notice.
 */
import { PictureButton } from '../../platform/views/controls';
import { dayAnimal } from '../common/dayAnimal';
import { useController, type ViewProps } from '../common/view';
import { vsPanel_Ctrl } from './controller';
import './styles.css';

/** The day's animal on its own. */
export function AnimalPanel({ app }: ViewProps) {
  const ctrl = useController(app, vsPanel_Ctrl);
  return (
    <PictureButton
      id="Image49"
      {...dayAnimal(app.state)}
      onClick={ctrl.Image49_click}
      onMouseEnter={ctrl.Image49_mouseenter}
    />
  );
}
