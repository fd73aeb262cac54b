// A stand-in for the browser's service worker container, for tests: registrations answer as told, and a
// takeover of the page is made by hand.

import { vi } from 'vitest';

type Answer = 'registered' | 'nothing' | 'fails';

export class FakeServiceWorkers extends EventTarget {
  controller: { scriptURL: string } | null = null;
  readonly postMessage = vi.fn();
  readonly ready = Promise.resolve({ active: { postMessage: this.postMessage } });
  /** Addresses registered, in order. */
  readonly registered: string[] = [];

  constructor(private readonly answers: Answer[] = ['registered']) {
    super();
  }

  register(address: string): Promise<unknown> {
    this.registered.push(new URL(address, location.href).href);
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (answer === 'fails') return Promise.reject(new Error('offline'));
    return Promise.resolve(answer === 'registered' ? { scope: '/' } : undefined);
  }

  /** The worker at `scriptURL` (the last one registered by default) takes over the page. */
  takeOver(scriptURL = this.registered.at(-1) ?? ''): void {
    this.controller = { scriptURL };
    this.dispatchEvent(new Event('controllerchange'));
  }

  /** Puts this container in place of the browser's; returns how to take it away again. */
  install(): () => void {
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: this });
    return () => {
      delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    };
  }
}
