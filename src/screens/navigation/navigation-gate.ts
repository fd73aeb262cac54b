// Every change of activity passes the gate: its interceptors may take the navigation over
// (an interstitial first); otherwise it proceeds at once. Proceeding reports, tells, then navigates.

import type { ActivitySettings } from '../../core/activity';
import { logEvent } from '../../core/analytics';
import type { AppNavigator } from './navigator';

export interface NavigationInterceptor {
  /** True when the interceptor took the navigation over and will run `proceed` itself, at most once. */
  interceptNavigation(target: ActivitySettings, proceed: () => void): Promise<boolean>;
  /** Told of each navigation that proceeds, just before it is performed. */
  onNavigation(target: ActivitySettings): void;
}

export type GateFailureReporter = (error: unknown, hint: Readonly<Record<string, string>>) => Promise<void> | void;

export class NavigationGate {
  private static current: NavigationGate | null = null;

  static get instance(): NavigationGate {
    NavigationGate.current ??= new NavigationGate();
    return NavigationGate.current;
  }

  /** For tests: the next `instance` is a new, empty gate. */
  static reset(): void {
    NavigationGate.current = null;
  }

  readonly interceptors: NavigationInterceptor[] = [];
  /** Where gate failures go; start-up points it at the crash reporter. */
  reportFailure: GateFailureReporter = () => {};

  add(interceptor: NavigationInterceptor): void {
    this.interceptors.push(interceptor);
  }
}

/** Runs the gate for a target; completes once every interceptor has answered. */
export async function runNavigationGate(
  target: ActivitySettings,
  proceed: () => void,
  gate: NavigationGate = NavigationGate.instance,
): Promise<void> {
  const wrapped = () => reportNavigation(gate, target, proceed);
  try {
    const interceptors = gate.interceptors;
    const count = interceptors.length;
    let tookOver = false;
    for (let i = 0; i < count; i++) {
      const interceptor = interceptors[i] as NavigationInterceptor;
      if (await interceptor.interceptNavigation(target, wrapped)) tookOver = true;
      if (interceptors.length !== count) throw new Error('Concurrent modification during the navigation gate');
    }
    if (!tookOver) wrapped();
  } catch (error) {
    await gate.reportFailure(error, { exception: `Error when navigating to ${String(target)}` });
    wrapped();
  }
}

function reportNavigation(gate: NavigationGate, target: ActivitySettings, proceed: () => void): void {
  logEvent('v3-navigation', { to: target.kindName });
  for (const interceptor of [...gate.interceptors]) interceptor.onNavigation(target);
  proceed();
}

/** Opens an activity's route through the gate; does not wait for the gate run. */
export function navigateToActivity(target: ActivitySettings, navigator: AppNavigator): void {
  void runNavigationGate(target, () => {
    void navigator.pushNamed(target.route);
  });
}
