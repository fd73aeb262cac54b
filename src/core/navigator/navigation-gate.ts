// Every change of activity passes the gate: its interceptors may take the navigation over
// (an interstitial first); otherwise it proceeds at once. Proceeding reports, tells, then navigates.

import type { ActivitySettings } from '../activity/activity-settings';
import { logEvent } from '../reporting/analytics';
import { crashReporter } from '../../platform/crash-reports';
import type { AppNavigator } from './navigator';
import { processWide } from '../../platform/process-wide';
import { onceOnItsWay } from './once-on-its-way';

export interface NavigationInterceptor {
  /** True when the interceptor took the navigation over and will run `proceed` itself, at most once. */
  interceptNavigation(target: ActivitySettings, proceed: () => void): Promise<boolean>;
  /** Told of each navigation that proceeds, just before it is performed. */
  onNavigation(target: ActivitySettings): void;
}

export type GateFailureReporter = (error: unknown, hint: Readonly<Record<string, string>>) => Promise<void> | void;

export class NavigationGate {
  readonly interceptors: NavigationInterceptor[] = [];
  /** Where gate failures go: the crash reporter. */
  reportFailure: GateFailureReporter = (error, hint) => crashReporter.get().capture(error, hint);

  add(interceptor: NavigationInterceptor): void {
    this.interceptors.push(interceptor);
  }
}

/** The process's gate; every activity change passes it. */
export const navigationGate = processWide(() => new NavigationGate());

const failureHint = (target: ActivitySettings) => ({ exception: `Error when navigating to ${String(target)}` });

/**
 * Runs the gate for a target; completes once every interceptor has answered and, when none took over,
 * the navigation has proceeded. It never fails: failures are reported and the navigation proceeds.
 */
export async function runNavigationGate(
  target: ActivitySettings,
  proceed: () => void,
  gate: NavigationGate = navigationGate.instance,
): Promise<void> {
  // One navigation proceeds once, whoever asks for it and however often.
  let proceeded = false;
  const wrapped = () => {
    if (proceeded) return;
    proceeded = true;
    reportNavigation(gate, target, proceed);
  };
  let tookOver = false;
  try {
    const interceptors = gate.interceptors;
    const count = interceptors.length;
    for (let i = 0; i < count; i++) {
      const interceptor = interceptors[i] as NavigationInterceptor;
      if (await interceptor.interceptNavigation(target, wrapped)) tookOver = true;
      if (interceptors.length !== count) throw new Error('The navigation interceptors changed during a gate run');
    }
  } catch (error) {
    await report(gate, error, target);
    tookOver = false;
  }
  if (!tookOver) wrapped();
}

async function report(gate: NavigationGate, error: unknown, target: ActivitySettings): Promise<void> {
  try {
    await gate.reportFailure(error, failureHint(target));
  } catch {
    // A reporter that fails must not stop the navigation.
  }
}

/** The wrapped proceed: reports, tells every interceptor, navigates. A failure is reported, never rethrown. */
function reportNavigation(gate: NavigationGate, target: ActivitySettings, proceed: () => void): void {
  logEvent('v3-navigation', { to: target.kindName });
  for (const interceptor of [...gate.interceptors]) {
    try {
      interceptor.onNavigation(target);
    } catch (error) {
      void report(gate, error, target);
    }
  }
  try {
    proceed();
  } catch (error) {
    void report(gate, error, target);
  }
}

/**
 * Opens an activity's route through the gate; does not wait for the gate run. Asked again for the same
 * route while the first is on its way, it does nothing.
 */
export function navigateToActivity(target: ActivitySettings, navigator: AppNavigator): void {
  onceOnItsWay(navigator, target.route, (landed) => {
    void runNavigationGate(target, () => {
      landed();
      void navigator.pushNamed(target.route);
    });
  });
}
