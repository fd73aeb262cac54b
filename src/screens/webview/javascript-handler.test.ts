/*
 * Checks the two halves of the script bridge without a real frame: which messages become a handler
 * call, and what goes back to the script once the handler has run. The shared message, sender and
 * handlers are valid together, so each refusal case departs from them in one respect and shows
 * that this alone turns the message away.
 */
import { describe, expect, it, vi } from 'vitest';

import { handlerCallOf, type JavaScriptHandler, runHandlerCall } from './javascript-handler';

const frameWindow = {} as MessageEventSource;
/**
 * A second object literal, so it is never identical to frameWindow although both are empty; the
 * sender check compares windows by identity.
 */
const otherWindow = {} as MessageEventSource;
const sender = { window: frameWindow, origin: 'https://promo.example' };
const close: JavaScriptHandler = { handlerName: 'closeWebView', callback: () => undefined };
const echo: JavaScriptHandler = { handlerName: 'echo', callback: (args) => args[0] };
const call = { type: 'callHandler', handlerName: 'closeWebView', args: [] };

describe('handlerCallOf', () => {
  it.each<[string, { data: unknown; origin?: string; source?: MessageEventSource | null }]>([
    ['another window', { data: call, source: otherWindow }],
    ['no window', { data: call, source: null }],
    ['another origin', { data: call, origin: 'https://evil.example' }],
    ['the opaque origin', { data: call, origin: 'null' }],
    ['an unknown handler', { data: { ...call, handlerName: 'openEverything' } }],
    ['a message of another kind', { data: { ...call, type: 'resize' } }],
    ['a handler name that is not a text', { data: { ...call, handlerName: 7 } }],
    ['a bare text', { data: 'closeWebView' }],
    ['null', { data: null }],
  ])('ignores a message from %s', (_case, message) => {
    // The case's fields are spread last and override the valid origin and source. A case that
    // gives only data keeps both, so it is refused for its data alone.
    const event = { origin: sender.origin, source: frameWindow, ...message };
    expect(handlerCallOf(event, sender, [close, echo])).toBeNull();
  });

  it('ignores every message while the frame has no window', () => {
    // Source and window are both null here, so comparing them alone would find a match; the
    // separate check for a missing window refuses the message.
    expect(
      handlerCallOf({ data: call, origin: sender.origin, source: null }, { ...sender, window: null }, [close]),
    ).toBeNull();
  });

  it('finds each registered handler under its own name', () => {
    const event = (data: unknown) => ({ data, origin: sender.origin, source: frameWindow });
    expect(handlerCallOf(event(call), sender, [close, echo])).toEqual({ handler: close, args: [], callId: null });
    expect(
      handlerCallOf(event({ ...call, handlerName: 'echo', args: [3], callId: 'c1' }), sender, [close, echo]),
    ).toEqual({ handler: echo, args: [3], callId: 'c1' });
  });
});

describe('runHandlerCall', () => {
  it('answers the script with the result only when it gave a call id', async () => {
    const reply = vi.fn();
    await runHandlerCall({ handler: echo, args: ['x'], callId: 4 }, reply);
    expect(reply).toHaveBeenCalledWith({ type: 'handlerResult', callId: 4, result: 'x' });
    reply.mockClear();
    await runHandlerCall({ handler: close, args: [], callId: null }, reply);
    expect(reply).not.toHaveBeenCalled();
  });

  it('completes with no value for closeWebView, even when the frame is already gone', async () => {
    await expect(
      runHandlerCall({ handler: close, args: [], callId: 1 }, () => {
        // runHandlerCall catches what the reply throws, so the promise still resolves. An error
        // from the handler itself falls outside that catch and would reject.
        throw new Error('detached');
      }),
    ).resolves.toBeUndefined();
  });
});
