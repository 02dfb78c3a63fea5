import { Button, Picture, TextField } from '../../platform/views/controls';
import { bind, useController, type ViewProps } from '../common/view';
import { Loading_Ctrl } from './controller';
import './styles.css';

/** A date field and a time field, whose values nothing else reads. No control leads here. */
export function Loading({ app }: ViewProps) {
  const ctrl = useController(app, Loading_Ctrl);
  return (
    <main class="page centred loading">
      <h1>
        <Picture id="Image1" file="Scanning.gif" alt="เลือกวันและเวลา" />
      </h1>
      <TextField id="TextInput1" label="วันเดือนปี" placeholder="วันเดือนปี" bind={bind(app.state, 'inpDate')} />
      <TextField id="TextInput2" label="เวลา" bind={bind(app.state, 'inpTime')} />
      <Button id="PushButton8" class="primary" onClick={ctrl.PushButton8_click}>
        OK
      </Button>
    </main>
  );
}
