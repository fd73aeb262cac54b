/*
 * Drives `preloadedView` through its possible loads: code already in, code arriving late, a fetch
 * that fails, and a view that loads but throws while drawing. Each test passes its own loader, so
 * it decides when the promise settles, and builds its own view, since the loaded code is kept per
 * `preloadedView` call. Error boundaries around the view show where a failure ends up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { RouteErrorBoundary } from '../navigator/route-error-boundary';
import { preloadedView } from './preloaded-view';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('preloadedView', () => {
  it('draws at once, without a fallback, once its code is in', async () => {
    const view = preloadedView(() => Promise.resolve(Greeting), <p>waiting</p>);
    view.prefetch();
    // Lets the prefetch promise settle before the first render. A use reads the loaded code once,
    // when it mounts, so rendering straight after `prefetch()` would start on the fallback.
    await act(async () => {});
    render(<view.View name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the fallback until code that was not fetched ahead arrives', async () => {
    let arrive: (view: typeof Greeting) => void = () => {};
    // The loader runs in the view's effect, so `arrive` is a no-op until `render` has mounted the
    // view; after that it resolves the pending fetch.
    const view = preloadedView(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)), <p>waiting</p>);
    render(<view.View name="Ada" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('a use whose load failed shows its boundary; a later use fetches the code again, as when the network came back', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const view = preloadedView(load);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(
      <RouteErrorBoundary fallback={<p>failed</p>}>
        <view.View name="Ada" />
      </RouteErrorBoundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    // A mounted use keeps its failed state, so the second attempt needs a fresh mount. The
    // rejection cleared the pending promise, which makes that mount call `load` again.
    first.unmount();
    render(<view.View name="Grace" />);
    expect(await screen.findByText('Hello Grace')).toBeTruthy();
  });

  it('with a failure view: a failed load shows it in place, and its retry draws the view once the code arrives', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    // `retry` rejects when its fetch does, so the click handler swallows the rejection; otherwise
    // the second failure would surface as an unhandled rejection and fail the run.
    const view = preloadedView(load, null, ({ name }, retry) => (
      <button onClick={() => void retry().catch(() => {})}>Try again for {name}</button>
    ));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <RouteErrorBoundary fallback={<p>the page went down</p>}>
        <p>the page</p>
        <view.View name="Ada" />
      </RouteErrorBoundary>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Try again for Ada' }));
    // The second fetch fails too: the failure stays.
    await act(async () => {});
    fireEvent.click(await screen.findByRole('button', { name: 'Try again for Ada' }));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('the page')).toBeTruthy();
    // One fetch from mounting and one from each of the two clicks. Drawing the loaded view adds
    // none, because the effect returns early once the view is ready.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('with a failure view, an error of the loaded view itself still reaches the boundary above', async () => {
    const Broken = () => {
      throw new Error('a fault of the view');
    };
    // The load succeeds here and the throw comes from rendering `Broken`, so the use is never
    // marked failed and the failure view is not consulted.
    const view = preloadedView<object>(
      () => Promise.resolve(Broken),
      null,
      () => <p>load failed</p>,
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <RouteErrorBoundary fallback={<p>the page went down</p>}>
        <view.View />
      </RouteErrorBoundary>,
    );
    expect(await screen.findByText('the page went down')).toBeTruthy();
    expect(screen.queryByText('load failed')).toBeNull();
  });
});
