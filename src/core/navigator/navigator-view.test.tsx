import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { preloadedView } from '../views/preloaded-view';
import { AppNavigator } from './navigator';
import { NavigatorView } from './navigator-view';

describe('NavigatorView', () => {
  it('closes a dialog route that cannot be drawn (its code did not load), settling its push; the page stays', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const dialog = preloadedView<object>(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const navigator = new AppNavigator(new Map([['/page', () => <p>the page</p>]]));
    render(<NavigatorView navigator={navigator} />);
    act(() => navigator.start('/page', null));
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator.showDialog(() => <dialog.View />);
    });
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(await closed).toBeUndefined();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
    expect(screen.getByText('the page')).toBeTruthy();
  });
});
