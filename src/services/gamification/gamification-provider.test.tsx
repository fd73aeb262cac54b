/*
 * Checks that the provider's state holder lives exactly as long as the mounted tree, by watching
 * the tick isolate its timer spawns and kills.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppConfigProvider } from '../../core/config/app-config-context';
import { buildAppConfig } from '../../core/config/build-app-config';
import { spawnInlineTickIsolate, tickIsolates } from '../../platform/worker-timer';
import { GAMIFICATION_INTERVAL_MS } from './gamification-cubit';
import { GamificationProvider } from './gamification-provider';

const restores: (() => void)[] = [];
afterEach(() => {
  for (const restore of restores.splice(0)) restore();
});

describe('GamificationProvider', () => {
  it('makes the state holder and starts its timer with the tree, before any view looks it up, and ends both with it', () => {
    const kill = vi.fn();
    // Wraps the inline isolate and swaps its kill for a spy, so both ends of the timer's life can
    // be counted.
    const spawn = vi.fn((tickRate: number) => ({ ...spawnInlineTickIsolate(tickRate), kill }));
    // Must come before the render, which already starts the timer.
    restores.push(tickIsolates.override(spawn));
    const view = render(
      <AppConfigProvider config={buildAppConfig()}>
        <GamificationProvider>
          <p>page</p>
        </GamificationProvider>
      </AppConfigProvider>,
    );
    // Checked right after the render with no waiting; a second holder would show up as a second
    // call.
    expect(spawn.mock.calls).toEqual([[GAMIFICATION_INTERVAL_MS]]);
    view.unmount();
    expect(kill).toHaveBeenCalledTimes(1);
  });
});
