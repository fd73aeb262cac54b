import { afterEach, describe, expect, it, vi } from 'vitest';

// The module keeps whether the page has seen its first interaction: each test loads it afresh.
async function freshModule() {
  vi.resetModules();
  return import('./on-first-interaction');
}

function stubIdle(): (() => void)[] {
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  return idle;
}

afterEach(() => vi.unstubAllGlobals());

describe('onFirstInteraction', () => {
  it('runs the waiting tasks once the page is idle after the first touch, not during it', async () => {
    const idle = stubIdle();
    const { onFirstInteraction } = await freshModule();
    const wanted = vi.fn();
    const dropped = vi.fn();
    onFirstInteraction(wanted);
    const cancel = onFirstInteraction(dropped);

    // The tap on a tile is often the first touch: the page it opens goes first.
    window.dispatchEvent(new Event('pointerdown'));
    expect(wanted).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);

    // A task cancelled while the page is still busy never runs.
    cancel();
    idle[0]?.();
    expect(wanted).toHaveBeenCalledOnce();
    expect(dropped).not.toHaveBeenCalled();

    // Later interactions start nothing again.
    window.dispatchEvent(new Event('pointerdown'));
    window.dispatchEvent(new Event('keydown'));
    expect(idle).toHaveLength(1);
    expect(wanted).toHaveBeenCalledOnce();
  });
});
