/*
 * Runs a whole share against in-memory files, assets, device and share sheet, with a real
 * navigator, so both the written copy and the route stack can be checked. The cases cover which
 * picture is taken, how the progress dialog opens and closes, when the user is told that sharing
 * cannot work, and what happens when presses overlap or the viewer is left midway.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GalleryImage } from '../../../core/activity/activity-records';
import { setDebugPrint } from '../../../platform/debug-print';
import { builtInAssets, memoryAssets } from '../../../platform/assets';
import { device, fakeDevice } from '../../../platform/device';
import { files, memoryFiles } from '../../../platform/files';
import { fakeShare, share, ShareUnavailable } from '../../../platform/share';
import { AppNavigator } from '../../../core/navigator/navigator';
import { pageIndexOf, sharePicture, type ShareRequest } from './share-picture';

const pictures = [1, 2, 3, 4].map(
  (n) => new GalleryImage(`downloaded_assets/g/file_${n}000000000000.jpg`, `Image (${n})`),
);
const ORIGIN = { x: 300, y: 700, width: 56, height: 56 };

let fs: ReturnType<typeof memoryFiles>;
let sheet: ReturnType<typeof fakeShare>;
let assets: ReturnType<typeof memoryAssets>;
let printed: string[];
const restores: (() => void)[] = [];

beforeEach(() => {
  fs = memoryFiles('/cache');
  sheet = fakeShare();
  // Each asset's single byte is its index, so the bytes written tell which picture was copied.
  assets = memoryAssets(Object.fromEntries(pictures.map((picture, i) => [picture.image, new Uint8Array([i])])));
  printed = [];
  setDebugPrint((text) => printed.push(text));
  restores.push(
    files.override(fs),
    share.override(sheet),
    builtInAssets.override(assets),
    device.override(fakeDevice()),
  );
});

afterEach(() => {
  // Undone last in, first out, so an override laid over another within a test goes before the one
  // beneath it.
  while (restores.length) restores.pop()?.();
  setDebugPrint(() => {});
});

/** Shares that wait until the returned function lets them end. */
function holdShares(): () => void {
  // Does nothing until shareFiles has been called and put its own resolve here; releasing earlier
  // would leave the share waiting for good.
  let release = () => {};
  restores.push(
    share.override({
      canShareFiles: async () => true,
      shareFiles: () => new Promise<void>((resolve) => (release = resolve)),
    }),
  );
  // Reads the variable when called. Returning it directly would hand out the first, empty
  // function.
  return () => release();
}

function viewer() {
  const navigator = new AppNavigator(new Map([['/viewer', () => null]]));
  navigator.start('/viewer', null);
  const dialogs: boolean[] = [];
  const request = (pagePosition: number | null, overrides: Partial<ShareRequest> = {}): ShareRequest => ({
    navigator,
    pictures,
    pagePosition,
    isMounted: () => true,
    origin: () => ORIGIN,
    progressDialog: () => null,
    ...overrides,
  });
  // Subscribed after the start, so only later changes are noted: a share that opens and closes its
  // dialog leaves true, then false.
  navigator.subscribe(() => dialogs.push(navigator.top?.kind === 'dialog'));
  return { navigator, request, dialogs };
}

describe('sharePicture', () => {
  // Half is added and the sum floored: 2.4 gives 2.9 and picture 2, while 2.5 gives 3.0 and
  // picture 3. Before layout the position is null and the first picture is taken.
  it.each([
    [null, 0],
    [0, 0],
    [2.4, 2],
    [2.5, 3],
    [3.2, 3],
  ])('a page position of %s shares picture %i', async (position, index) => {
    const { navigator, request, dialogs } = viewer();
    await sharePicture(request(position));
    const path = `/cache/file_${index + 1}000000000000.jpg`;
    expect(sheet.shares).toEqual([{ paths: [path], origin: undefined }]);
    expect(fs.files.get(path)).toEqual(new Uint8Array([index]));
    expect(dialogs).toEqual([true, false]);
    expect(navigator.top?.name).toBe('/viewer');
  });

  it('shares the same copy again, and passes the button rectangle on iOS only', async () => {
    restores.push(device.override(fakeDevice({ platform: 'ios' })));
    const { request } = viewer();
    await sharePicture(request(1));
    await sharePicture(request(1));
    expect(sheet.shares).toEqual([
      { paths: ['/cache/file_2000000000000.jpg'], origin: ORIGIN },
      { paths: ['/cache/file_2000000000000.jpg'], origin: ORIGIN },
    ]);
    // The path comes from the asset's name alone, so the second share overwrites the first copy.
    expect(fs.files.size).toBe(1);
  });

  it.each([
    ['a missing asset', () => (assets.unreachable = new Error('Unable to load asset'))],
    ['a failing share sheet', () => (sheet.failWith = new Error('Share canceled'))],
  ])('%s closes the dialog and shows nothing else', async (_name, breakIt) => {
    // The fakes are made anew before each test, after the table above was built, so the table
    // holds functions that reach them only now.
    breakIt();
    const { navigator, request, dialogs } = viewer();
    const unavailable: string[] = [];
    await sharePicture(request(0, { onUnavailable: () => unavailable.push(String(navigator.top?.kind)) }));
    expect(dialogs).toEqual([true, false]);
    expect(navigator.routes).toHaveLength(1);
    expect(printed).toHaveLength(1);
    // A plain error is printed and goes no further; only ShareUnavailable leads to the callback.
    expect(unavailable).toEqual([]);
  });

  it('where the device cannot share files at all, says so at once, with no dialog and nothing written', async () => {
    sheet.canShare = false;
    const { navigator, request, dialogs } = viewer();
    const unavailable: string[] = [];
    await sharePicture(request(0, { onUnavailable: () => unavailable.push(String(navigator.top?.kind)) }));
    // The callback notes what is on top when it runs, so "page" means no dialog covered the
    // viewer.
    expect(unavailable).toEqual(['page']);
    expect(dialogs).toEqual([]);
    expect(fs.files.size).toBe(0);
    // The next press asks again: the device may share by then.
    sheet.canShare = true;
    // Also shows that the early return clears the navigator's running mark; otherwise this press
    // would be dropped.
    await sharePicture(request(0));
    expect(sheet.shares).toHaveLength(1);
  });

  it('where sharing cannot work, says so once the dialog has gone, unless the viewer was left', async () => {
    sheet.failWith = new ShareUnavailable('This browser cannot share files');
    const { navigator, request } = viewer();
    const unavailable: string[] = [];
    await sharePicture(request(0, { onUnavailable: () => unavailable.push(String(navigator.top?.kind)) }));
    expect(unavailable).toEqual(['page']);
    // Left while the share was under way.
    let mounted = true;
    restores.push(
      share.override({
        canShareFiles: async () => true,
        async shareFiles() {
          // The viewer is left only here, past the check that precedes the writing, so the last
          // check before the callback is the one that keeps it silent.
          mounted = false;
          throw new ShareUnavailable('This browser cannot share files');
        },
      }),
    );
    await sharePicture(request(0, { isMounted: () => mounted, onUnavailable: () => unavailable.push('left') }));
    expect(unavailable).toEqual(['page']);
  });

  it('a viewer left before the bytes arrive writes and shares nothing', async () => {
    const { request } = viewer();
    // The dialog still opens and the bytes are read; the mounted check right after the read stops
    // the rest.
    await sharePicture(request(0, { isMounted: () => false }));
    expect(fs.files.size).toBe(0);
    expect(sheet.shares).toEqual([]);
  });

  it.each([2, 10])('%i presses at once open one dialog, which closes; the next press shares again', async (presses) => {
    const { navigator, request } = viewer();
    // The first call marks the navigator before its first await, so the others, started in the
    // same turn, find the mark and return.
    await Promise.all(Array.from({ length: presses }, () => sharePicture(request(0))));
    expect(sheet.shares).toHaveLength(1);
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
    await sharePicture(request(0));
    expect(sheet.shares).toHaveLength(2);
  });

  it('closes its dialog from under a dialog opened over it meanwhile', async () => {
    const { navigator, request } = viewer();
    const release = holdShares();
    const sharing = sharePicture(request(0));
    // A timer turn lets the pending awaits run through to the held shareFiles, with the progress
    // dialog already open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    void navigator.showDialog(() => null);
    release();
    await sharing;
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    // The progress dialog opens as not dismissible, so the dialog left over is the later one: the
    // share closed its own route, not whatever was on top.
    expect(navigator.top?.barrierDismissible).toBe(true);
  });

  it('a dialog the user already closed is not popped again', async () => {
    const { navigator, request } = viewer();
    const release = holdShares();
    const sharing = sharePicture(request(0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The back press removes the progress dialog while the share is still held. Closing must then
    // be tied to that route, as popping the top would take the viewer away.
    navigator.handleBack();
    release();
    await sharing;
    expect(navigator.routes.map((route) => route.name)).toEqual(['/viewer']);
  });
});

it('rounds halves upwards and keeps inside the list', () => {
  // With four pictures the index stays within 0 to 3: 1.49 becomes 1.99 and floors to 1, 1.5
  // becomes 2, 9 is cut to 3, and -1 floors to -1 and is raised to 0.
  expect([
    pageIndexOf(null, 4),
    pageIndexOf(1.49, 4),
    pageIndexOf(1.5, 4),
    pageIndexOf(9, 4),
    pageIndexOf(-1, 4),
  ]).toEqual([0, 1, 2, 3, 0]);
});
