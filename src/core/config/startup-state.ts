// The start-up state that main makes and hands, unchanged, to the root view.

import { type PreferencesStore, sharedPreferences } from '../../platform/preferences';
import { StatusRecord } from './app-config';
import { appLog } from '../../platform/app-log';
import { errorText } from '../../platform/debug-print';

export class StartupSlotValue {}

export class StartupSlot {
  constructor(readonly value: StartupSlotValue) {}
}

/** The not yet awaited opening of the preferences store; every later request gets the same store. */
export class PreferencesHandle {
  constructor(readonly store: Promise<PreferencesStore>) {}
}

export class StartupState {
  status: StatusRecord = StatusRecord.empty;
  preferences: PreferencesHandle | null = null;
  slot: StartupSlot | null = null;
}

/** Fills a new state; starts opening the preferences store without waiting for it. */
export function buildStartupState(state: StartupState): void {
  const store = sharedPreferences();
  // Whoever awaits the store sees its failure; here it is only written down once.
  store.catch((error: unknown) => appLog(`The preferences store did not open: ${errorText(error)}`));
  state.preferences = new PreferencesHandle(store);
  state.status = StatusRecord.empty;
  state.slot = new StartupSlot(new StartupSlotValue());
}
