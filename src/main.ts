/*
 * Starts the app shell on the browser device, drawing with renderApp.
 */
import { browserDevice } from './platform/browser/browserDevice';
import { renderApp } from './screens/App';
import { AppShell } from './screens/AppShell';

new AppShell(browserDevice, renderApp).start();
