/*
 * Checks both ways a preloaded view can first be drawn: directly when its code is already in, and
 * through Suspense when the render itself starts the load.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { preloadedView } from './preloaded-view';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('preloadedView', () => {
  it('draws at once, without a fallback, once its code is in', async () => {
    const view = preloadedView(() => Promise.resolve(Greeting), <p>waiting</p>);
    view.prefetch();
    // Lets the load's callback store the component first; the view chooses its path once, at
    // mount, so an earlier render would go through Suspense.
    await act(async () => {});
    render(<view.View name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the fallback until code that was not fetched ahead arrives', async () => {
    let arrive: (view: typeof Greeting) => void = () => {};
    // The loader first runs during the render below, so `arrive` does nothing until then.
    const view = preloadedView(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)), <p>waiting</p>);
    render(<view.View name="Ada" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });
});
