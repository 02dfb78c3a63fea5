/** The app with its two predict buttons left on view, so that a test can press them. */
import { browserDevice } from '../src/platform/browser/browserDevice';
import { renderApp } from '../src/screens/App';
import { AppShell, InitialControlFlags } from '../src/screens/AppShell';

const butPredict = (ids: readonly string[]) => ids.filter((id) => id !== 'Oracle_button' && id !== 'PushButton14');
const { hidden, disabled } = InitialControlFlags;

new AppShell(browserDevice, renderApp, { hidden: butPredict(hidden), disabled: butPredict(disabled) }).start();
