/*
 * Draws real navigators through the view and checks what the DOM and the draw counts show. Stack
 * changes are wrapped in `act`, so their effects, focus moves included, have run before the next
 * expectation reads the document.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { preloadedView } from '../views/preloaded-view';
import { AppNavigator } from './navigator';
import { NavigatorView, useHasRouteBelow, useIsTopRoute } from './navigator-view';

describe('NavigatorView', () => {
  it('draws a prepared start route in its first drawing, without taking the focus; later pages take it', () => {
    const navigator = new AppNavigator(
      new Map([
        ['/start', () => <p>the start page</p>],
        ['/next', () => <p>the next page</p>],
      ]),
    );
    navigator.prepareStart('/start');
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('the start page')).toBeTruthy();
    // The layer was the bottom of the stack when first drawn and had not been shown before, so it
    // leaves the focus on the body.
    expect(document.activeElement).toBe(document.body);
    act(() => navigator.start('/start', null));
    act(() => void navigator.pushNamed('/next'));
    // The page's own element sits directly in its layer, so the parent is the layer that takes the
    // focus.
    expect(document.activeElement).toBe(screen.getByText('the next page').parentElement);
    // Nothing inside the start page had the focus when it was covered, so the layer itself takes
    // it on return.
    act(() => void navigator.pop());
    expect(document.activeElement).toBe(screen.getByText('the start page').parentElement);
  });

  it('closes a dialog route that cannot be drawn (its code did not load), settling its push; the page stays', async () => {
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const dialog = preloadedView<object>(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const navigator = new AppNavigator(new Map([['/page', () => <p>the page</p>]]));
    render(<NavigatorView navigator={navigator} />);
    act(() => navigator.start('/page', null));
    let closed: Promise<unknown> = Promise.resolve();
    // The braces keep the dialog's promise from being returned to `act`, which would treat the
    // callback as asynchronous.
    act(() => {
      closed = navigator.showDialog(() => <dialog.View />);
    });
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(await closed).toBeUndefined();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
    expect(screen.getByText('the page')).toBeTruthy();
  });

  it('leaves the pages beneath as they are on a push and pop; only views reading the stack draw again', () => {
    const drawn = { page: 0, figures: 0 };
    function Page() {
      drawn.page++;
      return <Figures />;
    }
    function Figures() {
      drawn.figures++;
      return <p>{`top ${String(useIsTopRoute())}, below ${String(useHasRouteBelow())}`}</p>;
    }
    const navigator = new AppNavigator(new Map([['/page', () => <Page />]]));
    render(<NavigatorView navigator={navigator} />);
    act(() => navigator.start('/page', null));
    expect(screen.getByText('top true, below false')).toBeTruthy();
    const before = { ...drawn };
    // The page is at the bottom, so "below" stays false throughout. "Top" goes true to false on
    // the first push, stays false through the second push and first pop, and turns true on the
    // last pop: two changes, two draws.
    act(() => void navigator.pushPage(() => <p>over it</p>));
    act(() => void navigator.pushPage(() => <p>over that</p>));
    act(() => void navigator.pop());
    act(() => void navigator.pop());
    expect(screen.getByText('top true, below false')).toBeTruthy();
    // Its figure changed twice (off the top and back), not once per push and pop.
    expect(drawn).toEqual({ page: before.page, figures: before.figures + 2 });
  });
});
