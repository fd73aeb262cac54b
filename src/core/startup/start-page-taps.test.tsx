import { act } from '@testing-library/react';
import { startTransition, useEffect, useLayoutEffect, useRef } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it, vi } from 'vitest';

import { keepStartPageTaps, replayStartPageTap } from './start-page-taps';

let root: Root | null = null;
afterEach(() => {
  replayStartPageTap();
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

/**
 * The app's first drawing of a page with one control, and its take-over of the drawn page. The control's
 * taps reach `onOpen` through a listener that joins in an effect, as the app's state holders' do.
 */
function App({ onOpen, onLive = () => {}, between = () => {} }: AppProps) {
  return (
    <>
      <Page onOpen={onOpen} />
      <Live onLive={onLive} />
      <Between run={between} />
    </>
  );
}
function Page({ onOpen }: { onOpen: () => void }) {
  const listener = useRef<(() => void) | null>(null);
  useEffect(() => {
    listener.current = onOpen;
    return () => void (listener.current = null);
  }, [onOpen]);
  return <button onClick={() => listener.current?.()}>Gallery 5</button>;
}
interface AppProps {
  onOpen: () => void;
  onLive?: () => void;
  /** Runs after the take-over's commit, before the effects: a tap that comes in between. */
  between?: () => void;
}
function Live({ onLive }: { onLive: () => void }) {
  useLayoutEffect(() => {
    onLive();
  }, [onLive]);
  useEffect(() => replayStartPageTap(), []);
  return null;
}
function Between({ run }: { run: () => void }) {
  useLayoutEffect(() => run(), [run]);
  return null;
}

/** The drawn page, one control in the root, with its taps kept. */
function drawnPage() {
  document.body.innerHTML = '<div id="root"><button>Gallery 5</button></div>';
  const container = document.getElementById('root')!;
  const control = () => container.querySelector('button')!;
  // happy-dom's animations reject when cancelled, which browsers keep to themselves.
  Object.defineProperty(control(), 'animate', { value: undefined });
  keepStartPageTaps(document);
  return { container, control };
}

it('a tap kept on the drawn page, and another while React takes the page over, open the control once', async () => {
  const { container, control } = drawnPage();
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

it("a press while React takes the page over in slices is the drawn page's: the take-over goes on in its own time", async () => {
  const { container, control } = drawnPage();

  let opened = 0;
  let live = false;
  startTransition(() => {
    root = hydrateRoot(container, <App onOpen={() => opened++} onLive={() => (live = true)} />);
  });
  // Were React to hear the press, it would finish taking the page over now, in the press's task.
  for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup'])
    control().dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
  control().click();
  expect(live).toBe(false);

  await vi.waitFor(() => expect(live).toBe(true));
  expect(opened).toBe(1);
});

it('a tap between the take-over and its effects is kept too, and made once the app listens', async () => {
  const { container, control } = drawnPage();
  control().click();
  const opened = vi.fn();
  await act(async () => {
    root = hydrateRoot(container, <App onOpen={opened} between={() => control().click()} />);
  });
  expect(opened).toHaveBeenCalledTimes(1);
  control().click();
  expect(opened).toHaveBeenCalledTimes(2);
});
