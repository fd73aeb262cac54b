/*
 * Drives GalleryCubit through loading, refreshing and waiting for a connection, with a picture
 * source and a network that the tests control. A test typically sets the source's failure, loads
 * or refreshes, sends connectivity notices through the fake network and lets pending promises run
 * before it compares the recorded states. The number of listeners on the fake network shows
 * whether a watch is running, since a watch has to end once it has fired, been replaced or been
 * closed. The page size and the paging hook are checked at the end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GalleryImage, GalleryImageList } from '../../core/activity/activity-records';
import { appLogChannel, memorySink } from '../../platform/app-log';
import { setDebugPrint } from '../../platform/debug-print';
import { SocketFailure, TimeoutFailure } from '../../platform/failures';
import type { BuiltInAssets } from '../../platform/assets';
import { fakeNetwork, network, type FakeNetwork } from '../../platform/network';
import { checkPagination, GalleryCubit, onPaginationTriggered, pageSizeFor, type ScreenSize } from './gallery-cubit';
import { GalleryRepository } from './gallery-repository';
import {
  EMPTY_MESSAGE,
  EMPTY_TITLE,
  ERROR_MESSAGE,
  ERROR_TITLE,
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  type GalleryState,
} from './gallery-state';

const P = [
  new GalleryImage('downloaded_assets/g/file_2.jpg', 'Image (2)'),
  new GalleryImage('downloaded_assets/g/file_1.jpg', 'Image (1)'),
];
const PHONE: ScreenSize = { width: 400, height: 800 };
/**
 * One shared object on purpose: the load table compares its end state with it by identity to know
 * whether a watch is expected.
 */
const networkError = new GalleryError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE);
const otherError = new GalleryError(ERROR_TITLE, ERROR_MESSAGE);
/**
 * One address with bytes in it is enough to count as online; the cubit looks only at the first
 * entry and its length.
 */
const online = [new Uint8Array([93, 184, 216, 34])];

/** A source whose answer the test sets: pictures, or an error to fail with. */
function sourceOf(pictures: readonly GalleryImage[]) {
  // The casts widen the null start values so that tests can assign to them later. Both fields are
  // read at the time of the call, so a change between two loads takes effect.
  const control = { failure: null as unknown, gate: null as Promise<void> | null };
  const assets: BuiltInAssets = {
    read: async () => new Uint8Array(),
    async checkReachable() {
      // Without a gate this goes straight on; with one, the load hangs here until the test opens
      // it.
      await control.gate;
      if (control.failure) throw control.failure;
    },
  };
  return { repository: new GalleryRepository(new GalleryImageList(pictures), () => assets), control };
}

function record(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  // Takes in only what is emitted from here on, so where a test calls this decides which states it
  // sees.
  cubit.subscribe((state) => states.push(state));
  return states;
}

let fake: FakeNetwork;
let printed: string[];
const restores: (() => void)[] = [];

beforeEach(() => {
  fake = fakeNetwork();
  // A new fake for each test, so its counts of listeners and look-ups start from zero.
  restores.push(network.override(fake));
  printed = [];
  setDebugPrint((text) => printed.push(text));
});

afterEach(() => {
  while (restores.length) restores.pop()?.();
  setDebugPrint(() => {});
});

describe('GalleryCubit.loadPictures', () => {
  it.each([
    {
      name: 'a source with pictures',
      pictures: P,
      failure: null,
      size: PHONE,
      end: new GalleryLoaded(P),
      print: false,
    },
    {
      name: 'an empty source',
      pictures: [],
      failure: null,
      size: PHONE,
      end: new GalleryError(EMPTY_TITLE, EMPTY_MESSAGE),
      print: false,
    },
    {
      name: 'a socket failure',
      pictures: P,
      failure: new SocketFailure('Failed host lookup'),
      size: PHONE,
      end: networkError,
      print: false,
    },
    {
      name: 'a client failure carrying a socket failure',
      pictures: P,
      failure: new Error('Connection failed', { cause: new SocketFailure('refused') }),
      size: PHONE,
      end: networkError,
      print: false,
    },
    {
      name: 'a time-out',
      pictures: P,
      failure: new TimeoutFailure('Future not completed'),
      size: PHONE,
      end: networkError,
      print: false,
    },
    {
      name: 'any other failure',
      pictures: P,
      failure: new Error('disk on fire'),
      size: PHONE,
      end: otherError,
      print: true,
    },
    {
      name: 'a zero screen width',
      pictures: P,
      failure: null,
      size: { width: 0, height: 800 },
      end: otherError,
      print: true,
    },
  ])('$name: loading, then the end state', async ({ pictures, failure, size, end, print }) => {
    const { repository, control } = sourceOf(pictures);
    control.failure = failure;
    const cubit = new GalleryCubit(repository);
    const states = record(cubit);
    // With a width of 0 the page size works out as 800 / 0, which is Infinity, and `pageSizeFor`
    // throws. That happens inside the try of the load, so it ends in the general error view and
    // not in a rejected promise.
    await cubit.loadPictures(size);
    expect(states).toEqual([GalleryLoading.instance, end]);
    // Want of network and an empty source are expected outcomes and stay quiet; other failures
    // print their cause.
    expect(printed.length > 0).toBe(print);
    // Only a failure for want of network waits for the connection.
    expect(fake.listenerCount).toBe(end === networkError ? 1 : 0);
  });

  it('a first load that failed for want of network loads again once a notice proves the device online', async () => {
    const { repository, control } = sourceOf(P);
    control.failure = new SocketFailure('Failed host lookup');
    const cubit = new GalleryCubit(repository);
    const states = record(cubit);
    await cubit.loadPictures(PHONE);
    // No look-up before a notice, and none for a notice of no connection.
    fake.notify('none');
    await settle();
    expect(fake.lookUps).toBe(0);
    // A notice while the look-up still fails leaves the error view and the watch.
    fake.notify('wifi');
    await settle();
    expect(states).toEqual([GalleryLoading.instance, networkError]);
    expect(fake.listenerCount).toBe(1);

    // The source has to work before the notice goes out, because a confirmed connection starts the
    // new load at once.
    control.failure = null;
    fake.answerLookUps(online);
    fake.notify('mobile');
    await settle();
    expect(states).toEqual([GalleryLoading.instance, networkError, GalleryLoading.instance, new GalleryLoaded(P)]);
    // The watch cancelled itself before it loaded again, and the load that succeeded started no
    // other.
    expect(fake.listenerCount).toBe(0);
  });

  it.each([
    { name: 'a new load', end: (cubit: GalleryCubit) => cubit.loadPictures(PHONE) },
    { name: 'closing the holder', end: (cubit: GalleryCubit) => cubit.close() },
  ])('$name ends the reload watch; overlapping failures keep one', async ({ end }) => {
    const { repository, control } = sourceOf(P);
    control.failure = new TimeoutFailure('Future not completed');
    const cubit = new GalleryCubit(repository);
    // Both loads fail, and each drops the present reload watch before it starts its own, so a
    // single listener is left.
    await Promise.all([cubit.loadPictures(PHONE), cubit.loadPictures(PHONE)]);
    expect(fake.listenerCount).toBe(1);
    control.failure = null;
    await end(cubit);
    expect(fake.listenerCount).toBe(0);
  });

  it('two overlapping loads show loading once and the pictures once', async () => {
    const cubit = new GalleryCubit(sourceOf(P).repository);
    const states = record(cubit);
    // The second load emits the same loading state and an equal loaded state; neither reaches the
    // subscriber a second time.
    await Promise.all([cubit.loadPictures(PHONE), cubit.loadPictures(PHONE)]);
    expect(states).toEqual([GalleryLoading.instance, new GalleryLoaded(P)]);
  });

  it('a holder closed mid-load takes no state and keeps no watch', async () => {
    const { repository, control } = sourceOf(P);
    // The `!` is needed because the compiler cannot see that the Promise constructor runs its
    // callback at once and so assigns `open` before it is used.
    let open!: () => void;
    control.gate = new Promise((resolve) => (open = resolve));
    const cubit = new GalleryCubit(repository);
    // Not awaited: the load hangs at the gate while the holder is closed, then gets its pictures
    // too late.
    const loading = cubit.loadPictures(PHONE);
    await cubit.close();
    open();
    await loading;
    expect(cubit.state).toBe(GalleryLoading.instance);
  });
});

describe('GalleryCubit.refreshPictures and the connectivity watch', () => {
  // Loads once with success and then refreshes without a connection. Recording starts between the
  // two, so `states` begins with the refresh, and on return the connectivity watch is already
  // running its first look-up.
  async function loadedThenOffline() {
    const { repository, control } = sourceOf(P);
    const cubit = new GalleryCubit(repository);
    await cubit.loadPictures(PHONE);
    const states = record(cubit);
    control.failure = new SocketFailure('Failed host lookup');
    await cubit.refreshPictures();
    return { cubit, states, control };
  }

  it('a refresh that fails for want of network keeps the pictures and waits for a working connection', async () => {
    const { states } = await loadedThenOffline();
    expect(states).toEqual([
      new GalleryRefreshing(P),
      new GalleryRefreshFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, P),
    ]);
    expect(fake.listenerCount).toBe(1);
    // The watch looked once at its start, and found the device still offline.
    await settle();
    expect(fake.lookUps).toBe(1);

    fake.notify('none');
    await settle();
    // A notice of 'none' is dropped before any look-up, so the count stays at 1.
    expect(fake.lookUps).toBe(1);

    fake.answerLookUps(new SocketFailure('Failed host lookup'));
    fake.notify('wifi');
    await settle();
    expect(states).toHaveLength(2);
    // A look-up that fails for want of network leaves the watch in place for the next notice.
    expect(fake.listenerCount).toBe(1);

    // An answer that holds only an empty address does not count as online, so the watch goes on.
    fake.answerLookUps([new Uint8Array()]);
    fake.notify('mobile');
    await settle();
    expect(states).toHaveLength(2);

    fake.answerLookUps(online);
    fake.notify('wifi');
    await settle();
    expect(states.at(-1)).toEqual(new GalleryConnectionRestored(P));
    expect(fake.listenerCount).toBe(0);

    fake.notify('wifi');
    await settle();
    // Refreshing, failed and restored make three; the later notice finds no listener and adds
    // nothing.
    expect(states).toHaveLength(3);
  });

  it('a connection back before the refresh had failed is announced without a notice', async () => {
    // Set before the refresh fails, so the look-up the watch makes at its start already succeeds
    // and no `notify` is needed.
    fake.answerLookUps(online);
    const { states } = await loadedThenOffline();
    await settle();
    expect(states.at(-1)).toEqual(new GalleryConnectionRestored(P));
    expect(fake.listenerCount).toBe(0);
  });

  it('a time-out also starts the watch, and a second failure replaces it instead of adding one', async () => {
    const { cubit, control } = await loadedThenOffline();
    control.failure = new TimeoutFailure('Future not completed');
    await cubit.refreshPictures();
    expect(cubit.state).toEqual(new GalleryRefreshFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, P));
    // The helper's failed refresh had started a watch already; starting the next one cancels it
    // first, which keeps the count at 1.
    expect(fake.listenerCount).toBe(1);
  });

  it('another failure keeps the pictures, names the error and starts no watch', async () => {
    const { repository, control } = sourceOf(P);
    const cubit = new GalleryCubit(repository);
    await cubit.loadPictures(PHONE);
    control.failure = new Error('boom');
    await cubit.refreshPictures();
    expect(cubit.state).toEqual(new GalleryRefreshFailed(ERROR_TITLE, ERROR_MESSAGE, P));
    expect(printed).toEqual(['Error: boom']);
    expect(fake.listenerCount).toBe(0);
  });

  it('a refresh of a source that became empty ends in the error view', async () => {
    const cubit = new GalleryCubit(sourceOf([]).repository);
    const states = record(cubit);
    // Nothing was loaded before, so the refreshing state carries the empty start list. An empty
    // answer is not an exception and therefore ends in GalleryError, not in GalleryRefreshFailed.
    await cubit.refreshPictures();
    expect(states).toEqual([new GalleryRefreshing([]), new GalleryError(EMPTY_TITLE, EMPTY_MESSAGE)]);
  });

  it('closing the holder cancels a running watch', async () => {
    const { cubit } = await loadedThenOffline();
    await cubit.close();
    expect(fake.listenerCount).toBe(0);
  });
});

describe('page size and paging hook', () => {
  // For 400 by 800 a tile is 133.3 wide, so 6 rows fit; one more makes 7, times 3 is 21. For 360
  // by 640 a tile is 120, which gives 5.33 rows, plus one 6.33, times 3 is 19: the part row counts
  // too, so the result need not be a multiple of 3.
  it.each([
    [{ width: 400, height: 800 }, 21],
    [{ width: 360, height: 640 }, 19],
  ])('%o gives %i', (size, expected) => expect(pageSizeFor(size)).toBe(expected));

  it('logs only at the end of the list while scrolling towards it', () => {
    const sink = memorySink();
    restores.push(appLogChannel.useSinks(sink));
    const cubit = new GalleryCubit(sourceOf(P).repository);
    for (const position of [
      { offset: 500, maxScrollExtent: 500, towardsEnd: true },
      { offset: 499, maxScrollExtent: 500, towardsEnd: true },
      { offset: 500, maxScrollExtent: 500, towardsEnd: false },
      { offset: 501, maxScrollExtent: 500, towardsEnd: true },
    ]) {
      // Only the first position passes: 499 is short of the end, the third scrolls away from it,
      // and 501 is past the extent, as in an overscroll, and out of range.
      checkPagination(position, () => onPaginationTriggered(cubit));
    }
    expect(sink.lines).toEqual(['onPaginationTriggered']);
  });
});

/**
 * A timer runs after the promise callbacks already queued, so a look-up answered by the fake and
 * the states that follow from it are through when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
