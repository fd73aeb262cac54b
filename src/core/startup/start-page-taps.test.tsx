import { act } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';

import { keepStartPageTaps, replayStartPageTap } from './start-page-taps';

let root: Root | null = null;
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

/** The app's first drawing of a page with one control, and its take-over of the drawn page. */
function App({ onOpen }: { onOpen: () => void }) {
  return (
    <>
      <button onClick={onOpen}>Gallery 5</button>
      <Live />
    </>
  );
}
function Live() {
  useLayoutEffect(() => replayStartPageTap(), []);
  return null;
}

it('a tap kept on the drawn page, and another while React takes the page over, open the control once', async () => {
  document.body.innerHTML = '<div id="root"><button>Gallery 5</button></div>';
  const container = document.getElementById('root')!;
  const control = () => container.querySelector('button')!;
  // happy-dom's animations reject when cancelled, which browsers keep to themselves.
  Object.defineProperty(control(), 'animate', { value: undefined });
  keepStartPageTaps(document);
  control().click();
  expect(container.getAttribute('aria-busy')).toBe('true');

  let opened = 0;
  root = hydrateRoot(container, <App onOpen={() => opened++} />);
  // React answers a tap on a page it is still taking over by finishing the take-over at once.
  control().click();
  await act(async () => {});

  expect(opened).toBe(1);
  expect(container.hasAttribute('aria-busy')).toBe(false);
  // Live now: a tap is the app's alone.
  control().click();
  expect(opened).toBe(2);
});
