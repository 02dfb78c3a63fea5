/*
 * Shows the reading held in `state.Oracle` in a text area bound both ways, so that edits go back
 * into the state. The OK button opens Main.
 */
import { Button, TextArea } from '../../platform/views/controls';
import { bind, useController, type ViewProps } from '../common/view';
import { Oracle_Ctrl } from './controller';
import './styles.css';

/** The reading page. */
export function Oracle({ app }: ViewProps) {
  const ctrl = useController(app, Oracle_Ctrl);
  return (
    <main class="page oracle">
      <h1>คำทำนาย</h1>
      <TextArea id="TextArea1" label="คำทำนาย" bind={bind(app.state, 'Oracle')} />
      <Button id="PushButton7" class="primary" onClick={ctrl.PushButton7_click}>
        OK
      </Button>
    </main>
  );
}
