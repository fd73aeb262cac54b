/*
 * Runs the navigator without any drawing, against a fake browser history that records the depth of
 * each entry and the current index. Most tests start from a shared set-up with the start route in
 * place, then compare three things: the names on the stack, the pushes and pops the observers were
 * told of, and where the history stands. `userGo` plays the browser's own buttons, while `flush`
 * lets history moves that are still pending take place, so tests call it before they read the
 * index.
 */
import { describe, expect, it } from 'vitest';

import { setDebugPrint } from '../../platform/debug-print';
import { FakeHistory } from '../../test/fake-history';
import { aheadEntry } from './history-entry';
import { AppNavigator, type NavigatorObserver, type NavRoute } from './navigator';

const table = new Map([
  ['/start', () => 'start'],
  ['/gallery', () => 'gallery'],
  ['/about', () => 'about'],
]);

function setUp() {
  const history = new FakeHistory();
  const events: string[] = [];
  // Routes without a name show up as their kind, "page" or "dialog", and a missing route as "-".
  const name = (route: NavRoute | null) => route?.name ?? (route ? route.kind : '-');
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => events.push(`pop ${name(route)} to ${name(previous)}`),
  };
  const navigator = new AppNavigator(table, [observer]);
  navigator.start('/start', history, history, '/');
  const names = () => navigator.routes.map((route) => name(route));
  return { history, events, navigator, names };
}

describe('AppNavigator', () => {
  it("starts at the start route whatever the address, on the page's own history entry", () => {
    const { history, events, names } = setUp();
    expect(names()).toEqual(['/start']);
    expect(events).toEqual(['push /start over -']);
    // One entry, now of depth 1: starting marks the entry the page already had. A pushed entry
    // would make two.
    expect(history.depths).toEqual([1]);
    expect(history.url).toBe('/');
  });

  it('tells observers of pushes and pops with the route below, and settles a push with its result', async () => {
    const { events, navigator, names } = setUp();
    // A push's promise settles when its route is closed, so awaiting it here would hang the test.
    void navigator.pushNamed('/gallery');
    const dialog = navigator.showDialog(() => 'dialog');
    expect(navigator.pop('picked')).toBe(true);
    await expect(dialog).resolves.toBe('picked');
    expect(navigator.pop()).toBe(true);
    expect(names()).toEqual(['/start']);
    expect(events.slice(1)).toEqual([
      'push /gallery over /start',
      'push dialog over /gallery',
      'pop dialog to /gallery',
      'pop /gallery to /start',
    ]);
  });

  it('holds a prepared start route before it starts, and tells its push once it starts, once', () => {
    const history = new FakeHistory();
    const events: string[] = [];
    const navigator = new AppNavigator(table, [
      { didPush: (route, previous) => events.push(`push ${route.name} over ${previous?.name ?? '-'}`) },
    ]);
    navigator.prepareStart('/start');
    // The first prepared route stays; this second call changes nothing.
    navigator.prepareStart('/gallery');
    expect(navigator.routes.map((route) => route.name)).toEqual(['/start']);
    expect(events).toEqual([]);
    navigator.start('/start', history, history, '/');
    navigator.start('/start', history, history, '/');
    expect(navigator.routes.map((route) => route.name)).toEqual(['/start']);
    expect(events).toEqual(['push /start over -']);
    expect(history.depths).toEqual([1]);
  });

  it('throws for a name the route table lacks', () => {
    const { navigator } = setUp();
    // The lookup fails synchronously, so a plain `toThrow` catches it rather than a rejected
    // promise.
    expect(() => navigator.pushNamed('/nowhere')).toThrow('No route named /nowhere');
  });

  it('pops through the same path for the browser back button, Android back and a page back button', () => {
    const { history, events, navigator, names } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    void navigator.pushPage(() => 'viewer');

    // Three sources in turn: the browser's button takes the viewer, `handleBack` takes /about and
    // `pop` takes /gallery.
    history.userGo(-1);
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.pop()).toBe(true);
    history.flush();

    expect(names()).toEqual(['/start']);
    expect(events.filter((event) => event.startsWith('pop'))).toEqual([
      'pop page to /about',
      'pop /about to /gallery',
      'pop /gallery to /start',
    ]);
    // Going back moves the index and keeps the entries ahead, so all four depths are still listed
    // while the index is 0.
    expect(history.depths).toEqual([1, 2, 3, 4]);
    expect(history.index).toBe(0);
  });

  it("leaves the browser's back to the browser on the start route: no entry of the app lies below it", () => {
    const { history, events, navigator } = setUp();
    void navigator.pushNamed('/gallery');
    history.userGo(-1);
    // Only the start route is left, so the press is refused with false and no pop is told.
    expect(navigator.handleBack()).toBe(false);
    expect(events).toEqual(['push /start over -', 'push /gallery over /start', 'pop /gallery to /start']);
    expect(history.index).toBe(0);
    expect(history.depths[0]).toBe(1);
  });

  it('gives an open drawer on the start route an entry of its own, so back closes it before leaving', () => {
    const { history, navigator, names } = setUp();
    let open = true;
    // A handler returns true when it used up the press. This one does so while the drawer is open
    // and closes it on the way.
    const remove = navigator.addBackHandler(navigator.top as NavRoute, () => {
      const was = open;
      open = false;
      return was;
    });
    // One route but two entries: the handler's entry of depth 2 gives the browser's back something
    // to leave without leaving the page.
    expect(history.depths).toEqual([1, 2]);
    history.userGo(-1);
    expect(open).toBe(false);
    remove();
    history.flush();
    expect(names()).toEqual(['/start']);
    expect(history.index).toBe(0);

    // Closed by a tap rather than by back: the entry it had is left again.
    navigator.addBackHandler(navigator.top as NavRoute, () => true)();
    history.flush();
    expect(history.index).toBe(0);
    expect(history.depths[history.index]).toBe(1);
  });

  it('lets back handlers take a back press from any source before the route pops', () => {
    const { history, navigator, names } = setUp();
    void navigator.pushNamed('/gallery');
    let open = 2;
    // Takes two presses and lets the third through: 2 > 0 and 1 > 0 hold, 0 > 0 does not.
    navigator.addBackHandler(navigator.top as NavRoute, () => open-- > 0);
    // Start route 1, gallery 2, and 3 for the handler on the gallery.
    expect(history.depths).toEqual([1, 2, 3]);
    expect(navigator.handleBack()).toBe(true);
    history.flush();
    expect(history.depths[history.index]).toBe(2);
    // A handler that keeps its place after taking a press is asked again; the consumed browser back
    // is given its entry again, so the next one pops.
    history.userGo(-1);
    expect(names()).toEqual(['/start', '/gallery']);
    expect(history.depths[history.index]).toBe(2);
    history.userGo(-1);
    expect(names()).toEqual(['/start']);
  });

  it('ignores the browser forward button: the routes it would show are gone', () => {
    const { history, navigator, names } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    history.userGo(-1);
    // This moves onto the entry of /about, whose route the back press has already popped; the
    // navigator returns to depth 2.
    history.userGo(1);
    history.flush();
    expect(names()).toEqual(['/start', '/gallery']);
    expect(history.depths[history.index]).toBe(2);
    // One more back press still pops exactly one route, so the forward detour left stack and
    // history aligned.
    history.userGo(-1);
    expect(names()).toEqual(['/start']);
  });

  it('pops every route a jump back through the history list passes', () => {
    const { history, navigator, names } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    // From depth 3 straight to depth 1, which passes two routes in a single history move.
    history.userGo(-2);
    expect(names()).toEqual(['/start']);
    expect(history.depths[history.index]).toBe(1);
  });

  it('stays in step when a push follows a pop before the browser has gone back', () => {
    const { history, navigator, names } = setUp();
    void navigator.pushNamed('/gallery');
    navigator.pop();
    // The stack has already dropped /gallery, while the history's step back is still pending until
    // the flush.
    void navigator.pushNamed('/about');
    history.flush();
    expect(names()).toEqual(['/start', '/about']);
    history.userGo(-1);
    expect(names()).toEqual(['/start']);
  });

  it('after a reload starts at the start route, and old entries below it lead out of the app', () => {
    const history = new FakeHistory();
    const before = new AppNavigator(table);
    before.start('/start', history, history, '/');
    void before.pushNamed('/gallery');
    before.dispose();

    const after = new AppNavigator(table);
    // The second navigator starts on the history the first one left, standing on its second entry,
    // much as a browser keeps entries over a reload.
    after.start('/start', history, history, '/');
    expect(after.routes.map((route) => route.name)).toEqual(['/start']);
    // Lands on the first navigator's entry. There is no route to pop for it, so the start route
    // stays on the stack.
    history.userGo(-1);
    history.flush();
    expect(after.routes.map((route) => route.name)).toEqual(['/start']);
    expect(history.index).toBe(0);
  });

  describe('an entry the drawn page wrote for a gallery it showed before the app was live', () => {
    /** The page's own entry, then the drawn gallery's over it, as the entry's script leaves them. */
    function drawnAhead() {
      const history = new FakeHistory();
      // Written before any navigator exists. The page's own entry below it carries no depth, hence
      // the null in the lists that follow.
      history.pushState(aheadEntry('/gallery'), '');
      const navigator = new AppNavigator(table);
      navigator.start('/start', history, history, '/');
      return { history, navigator, names: () => navigator.routes.map((route) => route.name) };
    }

    it("is the kept tap's page: one entry for it, and back from it to the start route and out", () => {
      const { history, navigator, names } = drawnAhead();
      expect(history.depths).toEqual([null, 2]);
      // The push takes over the waiting entry of depth 2; writing another would leave three
      // entries and need two back presses.
      void navigator.pushNamed('/gallery');
      expect(history.depths).toEqual([null, 2]);
      expect(history.index).toBe(1);
      history.userGo(-1);
      expect(names()).toEqual(['/start']);
      expect(history.index).toBe(0);
      // The next back press leaves the page: no dead entry of the app stands below the start route.
      void navigator.pushNamed('/about');
      // Still two entries: that of /about stands where the gallery's was.
      expect(history.depths).toEqual([null, 2]);
    });

    it('is given up by a back press before the push, which then writes an entry of its own', () => {
      const { history, navigator, names } = drawnAhead();
      // Leaving the entry before the push gives up the claim on it, so the later push starts from
      // index 0 and moves on to index 1.
      history.userGo(-1);
      history.flush();
      expect(names()).toEqual(['/start']);
      expect(history.index).toBe(0);
      void navigator.pushNamed('/gallery');
      expect(history.depths).toEqual([null, 2]);
      expect(history.index).toBe(1);
    });
  });

  it('pops only the given route when it is on top', () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/gallery');
    // Kept while the gallery is still on top; after the next line `top` is the dialog.
    const gallery = navigator.top as NavRoute;
    void navigator.showDialog(() => 'dialog');
    // A route that is covered is refused with false, and the dialog above it is not popped in its
    // place.
    expect(navigator.pop(undefined, gallery)).toBe(false);
    expect(navigator.routes).toHaveLength(3);
  });

  it('closes a dialog from under the routes above it, settling it, and the history stays in step', async () => {
    const { events, history, navigator, names } = setUp();
    const busy = navigator.showDialog(() => 'busy');
    const busyRoute = navigator.top as NavRoute;
    void navigator.showDialog(() => 'prompt');
    // Drops the pushes told so far, so the list shows just what closing the covered dialog tells.
    events.length = 0;
    expect(navigator.closeDialog(busyRoute, 'done')).toBe(true);
    // The promise settles with the given result while the prompt above is still open.
    expect(await busy).toBe('done');
    expect(names()).toEqual(['/start', 'dialog']);
    // Observers hear nothing of a dialog closed from under another one, as the top of the stack
    // did not change.
    expect(events).toEqual([]);
    history.flush();
    // Three routes stood at depth 3; with one gone from the middle, the history steps back to 2 to
    // match the two that are left.
    expect(history.depths[history.index]).toBe(2);
    // Gone already, or a page: nothing happens.
    expect(navigator.closeDialog(busyRoute)).toBe(false);
    expect(navigator.closeDialog(navigator.routes[0] as NavRoute)).toBe(false);
    expect(navigator.handleBack()).toBe(true);
    expect(names()).toEqual(['/start']);
  });

  it('keeps telling the other observers when one fails, and hands the failure to the debug-print hook', () => {
    const seen: string[] = [];
    // Failures and the second observer's names go into the same list, which makes their order
    // visible.
    setDebugPrint((text) => seen.push(text));
    const navigator = new AppNavigator(table, [
      {
        didPush: () => {
          throw new Error('observer failed');
        },
      },
      { didPush: (route) => seen.push(route.name ?? '') },
    ]);
    // With null for the history the navigator still starts, pushes and tells its observers.
    navigator.start('/start', null);
    void navigator.pushNamed('/gallery');
    // The failing observer comes first, so for each push its error precedes the name noted by the
    // second one.
    expect(seen).toEqual(['Error: observer failed', '/start', 'Error: observer failed', '/gallery']);
  });
});
