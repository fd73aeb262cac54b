// A control tapped again while the page it opens is still on its way (the gate waiting on its
// interceptors, an interstitial, the viewer's code or its flight) must not open that page a second time.

const onTheirWay = new WeakMap<object, Set<string>>();

/**
 * Runs `go` unless a run of the same key for the same owner (a navigator, say) is still on its way;
 * `go` calls `landed` once it has arrived, and only then may the key go again.
 */
export function onceOnItsWay(owner: object, key: string, go: (landed: () => void) => void): void {
  let keys = onTheirWay.get(owner);
  if (!keys) onTheirWay.set(owner, (keys = new Set()));
  if (keys.has(key)) return;
  keys.add(key);
  const held = keys;
  go(() => held.delete(key));
}
