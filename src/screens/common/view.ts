import { useMemo } from 'preact/hooks';
import type { ChartState } from '../../chart/chartState';
import type { Binding } from '../../platform/views/controls';
import type { AppShell } from '../AppShell';

export interface ViewProps {
  app: AppShell;
}

/** A page or dialog gets a new controller each time it opens. */
export function useController<Controller>(app: AppShell, create: (app: AppShell) => Controller): Controller {
  return useMemo(() => create(app), [app, create]);
}

/** Ties a control to one of the values that the user can change. */
export function bind(
  state: ChartState,
  name: `v_${'tt' | 'dd' | 'mm' | 'yy' | 'sex'}` | 'Oracle' | 'inpDate' | 'inpTime',
): Binding {
  return { value: state[name], write: (text) => Object.assign(state, { [name]: text }) };
}
