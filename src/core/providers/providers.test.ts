/*
 * Checks the provider graph through real Jotai stores: reads that fail, values fixed inside a
 * product scope, loading and refreshing, isolation between scopes, and notifier holders. Tests
 * build a fresh root scope, sometimes nest a scope in it, and then read through that scope's own
 * `get`. Synchronous failures are caught and returned for inspection, while asynchronous ones are
 * recorded as a list of states. Many checks compare by identity with `toBe`, because two separate
 * runs or instances can look equal and only identity tells them apart.
 */
import { atom, type Atom } from 'jotai';
import { createScope } from 'jotai-scope';
import { describe, expect, it } from 'vitest';

import type { AsyncProvider } from './async-provider';
import type { AsyncState } from './async-state';
import { currenciesProvider, currentCurrencyProvider, selectedCurrencyProvider } from './currency-providers';
import { ecommerceApiConfigProvider, ecommerceSearchRepositoryProvider } from './ecommerce-providers';
import { enclosingScopeProvider, fromEnclosingScope, type ProviderScope } from './enclosing-scope';
import {
  currentLanguageProvider,
  languageSelectionProvider,
  languagesProvider,
  selectedLanguageProvider,
} from './language-providers';
import {
  checkoutButtonProvider,
  loadedProductProvider,
  productAmountTotalProvider,
  productIdProvider,
  productItemsProvider,
  productKeyProvider,
  productOptionsProvider,
  productProvider,
  productSummaryProvider,
} from './product-providers';
import { productScopeEntries } from './product-scope';
import { ProviderFailure } from './provider-failure';
import { createRootProviderScope } from './root-scope';
import { notifierProvider, StateNotifier } from './state-notifier';

const switcherOn = { switcherEnabled: true };

/**
 * Builds a product scope without rendering. An entry is either a bare atom or an [atom, value]
 * pair; `createScope` is given the atoms alone, and the values of the pairs are written
 * afterwards.
 */
function productScope(enclosing: ProviderScope, id: string): ProviderScope {
  const entries = productScopeEntries(() => id, enclosing);
  const scope = createScope({
    parentStore: enclosing,
    atoms: entries.atoms.map((entry) => (Array.isArray(entry) ? entry[0] : entry) as Atom<unknown>),
    atomFamilies: entries.atomFamilies,
  });
  // These writes must come before the first read: `productIdProvider` throws while its override is
  // null, and bridged reads need the enclosing scope. As both atoms are listed in the scope, the
  // values land in its own copies and the parent keeps its null override.
  for (const entry of entries.atoms) if (Array.isArray(entry)) scope.set(entry[0], entry[1] as never);
  return scope;
}

function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so a read that succeeds fails the test instead of being returned as
  // the failure looked for.
  throw new Error('the read did not fail');
}

/** Watches the provider until it settles and gives every state it went through. */
async function settle<T>(scope: ProviderScope, provider: AsyncProvider<T>, action?: () => void) {
  // The first read is recorded before subscribing, so index 0 is the state found on entry: loading
  // on a fresh scope, or the settled state when an action follows.
  const seen: AsyncState<T>[] = [scope.get(provider)];
  const stop = scope.sub(provider, () => seen.push(scope.get(provider)));
  action?.();
  // Reads right after the action, so the poll below cannot end on the old settled state unnoticed.
  // The listener may record the same state too, so callers search the list or take its last
  // element rather than count entries.
  if (action) seen.push(scope.get(provider));
  await expect.poll(() => scope.get(provider).kind).not.toBe('loading');
  stop();
  return seen;
}

/**
 * A failure gives its error text, which for `ProviderFailure` is the message. Other states give
 * their kind, so a wrong state shows up by name in a failed comparison.
 */
const messageOf = (state: AsyncState<unknown>) => (state.kind === 'failed' ? String(state.error) : state.kind);

describe('synchronous providers', () => {
  it.each<[string, Atom<unknown>]>([
    ['ecommerceApiConfigProvider', ecommerceApiConfigProvider],
    ['ecommerceSearchRepositoryProvider', ecommerceSearchRepositoryProvider],
  ])('%s fails its reader with the fixed text, on every read', (_name, provider) => {
    for (const config of [null, switcherOn]) {
      const scope = createRootProviderScope(config);
      // Jotai keeps a thrown error as the atom's result, so the second read covers the repeated
      // failure as well as the first.
      for (let read = 0; read < 2; read++) {
        const failure = failureOf(() => scope.get(provider));
        expect(failure).toBeInstanceOf(ProviderFailure);
        expect(String(failure)).toBe('Ecommerce api config is null');
      }
    }
  });

  it('productIdProvider fails without a message outside a product scope and gives the id inside one', () => {
    const root = createRootProviderScope(null);
    const failure = failureOf(() => root.get(productIdProvider));
    expect(failure).toBeInstanceOf(ProviderFailure);
    // Compares `message` and not the text form, because `toString` falls back to the class name
    // when the message is empty.
    expect((failure as Error).message).toBe('');
    expect(productScope(root, 'p-1').get(productIdProvider)).toBe('p-1');
  });

  it('gives the fixed values of a product scope', () => {
    const scope = productScope(createRootProviderScope(null), 'p-1');
    expect(scope.get(checkoutButtonProvider)).toBe('notSelected');
    expect(scope.get(productAmountTotalProvider)).toBe(0);
    expect(scope.get(productItemsProvider)).toEqual([]);
    // The product family has produced no value here, so the `?? null` fallback applies. The total
    // above is 0 for a similar reason: it sums an empty map.
    expect(scope.get(loadedProductProvider)).toBeNull();
    expect(scope.get(productOptionsProvider).size).toBe(0);
    expect(String(failureOf(() => scope.get(productSummaryProvider)))).toBe('Product not initialized');
  });

  it('selected language and currency hold none; the language selection is made once per scope', () => {
    const scope = createRootProviderScope(switcherOn);
    expect(scope.get(selectedLanguageProvider)).toBeNull();
    expect(scope.get(selectedCurrencyProvider)).toBeNull();
    expect(scope.get(languageSelectionProvider)).toBe(scope.get(languageSelectionProvider));
    expect(scope.get(languageSelectionProvider).state).toBe('none');
  });
});

describe('asynchronous providers', () => {
  it.each<[string, AsyncProvider<unknown>, string]>([
    ['languagesProvider', languagesProvider, 'AppLanguageRepository is not supported'],
    ['currentLanguageProvider', currentLanguageProvider, 'AppLanguageRepository is not supported'],
    ['currenciesProvider', currenciesProvider, 'Ecommerce api config is null'],
    ['currentCurrencyProvider', currentCurrencyProvider, 'Ecommerce api config is null'],
  ])('%s loads, fails with the fixed text, and fails again after a refresh', async (_name, provider, text) => {
    const scope = createRootProviderScope(switcherOn);
    const first = await settle(scope, provider);
    // `previous` is null because nothing had settled before this run.
    expect(first[0]).toEqual({ kind: 'loading', previous: null });
    expect(messageOf(first.at(-1)!)).toBe(text);
    const failedState = first.at(-1)!;

    const refreshed = await settle(scope, provider, () => scope.set(provider));
    // The list starts with the old failed state, so the loading state is searched for and not
    // expected at index 0. It carries that failure as `previous`.
    expect(refreshed).toContainEqual({ kind: 'loading', previous: failedState });
    expect(messageOf(refreshed.at(-1)!)).toBe(text);
    // Both runs fail with the same text, so only a different state object proves that the refresh
    // ran again.
    expect(refreshed.at(-1)).not.toBe(failedState);
  });

  it('a reader that mounts after the run settled gets the settled state', async () => {
    const scope = createRootProviderScope(null);
    // This read starts the run while nobody is subscribed. The zero timeout then lets it settle,
    // so the later subscription has to pick up a result it was never told about.
    expect(scope.get(languagesProvider).kind).toBe('loading');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stop = scope.sub(languagesProvider, () => {});
    expect(scope.get(languagesProvider).kind).toBe('failed');
    stop();
  });

  it('the product of a scope fails with the fixed text and refreshes only in its own scope', async () => {
    const root = createRootProviderScope(switcherOn);
    const [first, second] = [productScope(root, 'p-1'), productScope(root, 'p-2')];
    const [firstFailed] = (await settle(first, productProvider('p-1'))).slice(-1);
    expect(messageOf(firstFailed!)).toBe('Ecommerce api config is null');
    const [secondFailed] = (await settle(second, productProvider('p-2'))).slice(-1);

    await settle(first, productProvider('p-1'), () => first.set(productProvider('p-1')));
    // Identity matters: a rerun in the second scope would end in an equal-looking failure but a
    // new object.
    expect(second.get(productProvider('p-2'))).toBe(secondFailed);
  });
});

describe('scopes', () => {
  it('product scopes hold their own product values and share the app-wide selection', () => {
    const root = createRootProviderScope(switcherOn);
    const [first, second] = [productScope(root, 'p-1'), productScope(root, 'p-2')];
    expect([first.get(productIdProvider), second.get(productIdProvider)]).toEqual(['p-1', 'p-2']);
    // The key is a fresh symbol for each evaluation, so different keys mean separate instances.
    // The repeated read below shows that one scope keeps the symbol it made.
    expect(first.get(productKeyProvider)).not.toBe(second.get(productKeyProvider));
    expect(first.get(productOptionsProvider.notifier)).not.toBe(second.get(productOptionsProvider.notifier));
    expect(first.get(productKeyProvider)).toBe(first.get(productKeyProvider));
  });

  it('a scoped provider watching an app-wide one through the enclosing scope shares its value', () => {
    const root = createRootProviderScope(switcherOn);
    const bridged = atom((get) => get(fromEnclosingScope(selectedLanguageProvider.notifier)));
    const direct = atom((get) => get(selectedLanguageProvider.notifier));
    // `enclosingScopeProvider` is listed so that the write below stays in this scope. `bridged`
    // then looks the notifier up in the root store, while `direct` resolves it inside the scope.
    const scope = createScope({ parentStore: root, atoms: [bridged, direct, enclosingScopeProvider] });
    scope.set(enclosingScopeProvider, root);
    expect(scope.get(bridged)).toBe(root.get(selectedLanguageProvider.notifier));
    // What the bridge is for: a scoped atom's own reads get copies of their own.
    expect(scope.get(direct)).not.toBe(root.get(selectedLanguageProvider.notifier));
  });

  it('a bridged value follows changes in the enclosing scope', () => {
    const root = createRootProviderScope(null);
    const source = atom(1);
    const bridged = atom((get) => get(fromEnclosingScope(source)));
    const scope = createScope({ parentStore: root, atoms: [bridged, enclosingScopeProvider] });
    scope.set(enclosingScopeProvider, root);
    const seen: number[] = [];
    const stop = scope.sub(bridged, () => seen.push(scope.get(bridged)));
    root.set(source, 2);
    stop();
    // Subscribing does not call the listener, so the initial 1 is absent and the one entry comes
    // from the write to the root.
    expect(seen).toEqual([2]);
  });
});

describe('notifier providers', () => {
  // `setState` is protected, so a holder needs a public method of its own to change state.
  class Counter extends StateNotifier<number> {
    constructor() {
      super(0);
    }
    increment() {
      this.setState(this.state + 1);
    }
  }

  it('tell watchers of a new state and keep one holder while nothing they watch changes', () => {
    const counter = notifierProvider(() => new Counter());
    const scope = createRootProviderScope(null);
    const seen: number[] = [];
    const stop = scope.sub(counter, () => seen.push(scope.get(counter)));
    scope.get(counter.notifier).increment();
    scope.get(counter.notifier).increment();
    stop();
    // Mounting re-reads the provider too, but the state is still 0 and watchers hear nothing. The
    // 2 shows that the holder survived the first change: a new one would have started from 0 and
    // reached 1 again.
    expect(seen).toEqual([1, 2]);
  });

  it('give a reader that mounts after a change the new state', () => {
    const counter = notifierProvider(() => new Counter());
    const scope = createRootProviderScope(null);
    expect(scope.get(counter)).toBe(0);
    // No reader is mounted yet, so this change bumps no version and the cached 0 stays current for
    // Jotai. The re-read in `onMount` is what makes the value 1 after subscribing.
    scope.get(counter.notifier).increment();
    const stop = scope.sub(counter, () => {});
    expect(scope.get(counter)).toBe(1);
    stop();
  });

  it('make the holder again when a watched provider changes', () => {
    const source = atom(1);
    const made = notifierProvider((get) => {
      // Reading `source` inside the create function makes the holder depend on it, so the next
      // read after the change runs the function again. Any state in the old holder is not carried
      // over.
      get(source);
      return new Counter();
    });
    const scope = createRootProviderScope(null);
    const holder = scope.get(made.notifier);
    scope.set(source, 2);
    expect(scope.get(made.notifier)).not.toBe(holder);
  });
});
