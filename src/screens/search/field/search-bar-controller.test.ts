/*
 * Checks that the search bar's state and the keyboard focus move together. Events are awaited one
 * by one, so that state and focus can be read after each. One test needs a real input in a
 * document, and the last is mostly a check of types.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';

import { CloseSearch, OpenSearch, SearchBarController, type SearchBarEvent } from './search-bar-controller';

describe('SearchBarController', () => {
  it('opens once, requests the focus on every open, and gives it up on close', async () => {
    const controller = new SearchBarController();
    // Spying on the first state's node is enough, because every later state carries the same one.
    const node = controller.state.focusNode;
    const requestFocus = vi.spyOn(node, 'requestFocus');
    const unfocus = vi.spyOn(node, 'unfocus');
    const kinds: string[] = [];
    controller.subscribe((state) => kinds.push(state.kind));
    await controller.add(new OpenSearch());
    await controller.add(new OpenSearch());
    await controller.add(new CloseSearch());
    await controller.add(new CloseSearch());
    // The repeated event yields a state equal to the current one, so nothing is emitted, yet its
    // focus call still runs: two states, but two calls of each kind.
    expect(kinds).toEqual(['open', 'closed']);
    expect(requestFocus).toHaveBeenCalledTimes(2);
    expect(unfocus).toHaveBeenCalledTimes(2);
    expect(controller.state.focusNode).toBe(node);
  });

  it('focuses its field once the field is attached, and not after it is closed', async () => {
    const controller = new SearchBarController();
    const input = document.createElement('input');
    // An element outside the document cannot take the focus.
    document.body.append(input);
    await controller.add(new OpenSearch());
    // The open event came before there was a field, so attaching honours the kept request.
    controller.state.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
    await controller.add(new CloseSearch());
    expect(document.activeElement).not.toBe(input);
    await controller.close();
    // Closing disposed the node, so this request is dropped and attaching finds nothing pending.
    controller.state.focusNode.requestFocus();
    controller.state.focusNode.attach(input);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('refuses a number or a text in place of an event', () => {
    const controller = new SearchBarController();
    // Never called: the compiler does the checking, and an expected error that fails to appear
    // breaks the type check.
    const refused = () => {
      // @ts-expect-error a number is no event
      void controller.add(42);
      // @ts-expect-error a text is no event
      void controller.add('open');
    };
    expectTypeOf<number>().not.toExtend<SearchBarEvent>();
    expectTypeOf<string>().not.toExtend<SearchBarEvent>();
    expectTypeOf(controller.add).toBeCallableWith(new OpenSearch());
    expect(refused).toBeTypeOf('function');
  });
});
