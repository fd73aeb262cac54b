/*
 * Runs the wallpaper flow without a browser view: setting a written file as wallpaper, then
 * reading and saving the picture that leads up to it. Fakes stand in for the wallpaper platform,
 * the assets and the file system, and the tests compare returned texts, recorded states, calls and
 * stored files with what is expected. Overrides of the shared platform holders go on `restores`
 * and are undone after the test, while debug output is gathered in `printed`, so a test can also
 * tell a reported cause from a quiet failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setDebugPrint } from '../../../platform/debug-print';
import { SocketFailure } from '../../../platform/failures';
import { memoryAssets } from '../../../platform/assets';
import { files, memoryFiles } from '../../../platform/files';
import { fakeWallpaper, wallpaperPlatform } from '../../../platform/wallpaper';
import { setWallpaper } from './set-wallpaper';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import { WallpaperCubit } from './wallpaper-cubit';
import {
  DOWNLOAD_FAILED,
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperInProgress,
  WALLPAPER_FAILED,
  WallpaperBusy,
  WallpaperCropped,
  WallpaperFailed,
  WallpaperReadyToCrop,
  WrittenFile,
  type WallpaperLocation,
} from './wallpaper-state';

const PICTURE = 'downloaded_assets/g/file_1619181392058.jpg';
const FILE = new WrittenFile('/tmp/cropped_image.jpg');
let printed: string[];
const restores: (() => void)[] = [];

beforeEach(() => {
  printed = [];
  // The callback reads `printed` when it is called, so output lands in the array of the running
  // test.
  setDebugPrint((text) => printed.push(text));
});

afterEach(() => {
  // Undone last in, first out, so that stacked overrides would unwind to the value before the
  // first one; the array is empty again for the next test.
  while (restores.length) restores.pop()?.();
  setDebugPrint(() => {});
});

// An answer of null or 7 counts as set, 0 or -1 as failed. For 'both' the lock screen's answer
// decides the text: [0, 1] fails on the home screen, so the second call goes out unmarked and its
// 1 gives "Wallpaper set"; [1, 0] marks the second call, and its 0 gives the error text.
describe('setWallpaper', () => {
  // "2 after 1": the lock screen's call marked as following a home screen just set (see WallpaperPlatform).
  it.each<[WallpaperLocation, (number | null)[], (1 | 2 | '2 after 1')[], string]>([
    ['homeScreen', [null], [1], 'Wallpaper set'],
    ['lockScreen', [null], [2], 'Wallpaper set'],
    ['both', [null, null], [1, '2 after 1'], 'Wallpaper set'],
    ['homeScreen', [0], [1], 'There was an error.'],
    ['lockScreen', [-1], [2], 'There was an error.'],
    ['homeScreen', [7], [1], 'Wallpaper set'],
    ['both', [0, 1], [1, 2], 'Wallpaper set'],
    ['both', [1, 0], [1, '2 after 1'], 'There was an error.'],
  ])('%s with answers %j calls %j and gives "%s"', async (location, answers, codes, text) => {
    const platform = fakeWallpaper(answers);
    expect(await setWallpaper(FILE, location, platform)).toBe(text);
    expect(platform.calls).toEqual(
      codes.map((code) =>
        code === '2 after 1'
          ? { filePath: FILE.path, wallpaperLocation: 2, afterHomeScreen: true }
          : { filePath: FILE.path, wallpaperLocation: code },
      ),
    );
    // A refusal by the platform is an answer and not an exception, so even the rows with the error
    // text print nothing.
    expect(printed).toEqual([]);
  });

  it('a platform without a handler, and an unknown location, give the error text and print the cause', async () => {
    const platform = fakeWallpaper([new Error('"Wallpaper" plugin is not implemented on web')]);
    expect(await setWallpaper(FILE, 'homeScreen', platform)).toBe('There was an error.');
    // The cast gets a value past the compiler that the union forbids; the failure still comes back
    // as a text and does not reject.
    expect(await setWallpaper(FILE, 'sideways' as WallpaperLocation, platform)).toBe('There was an error.');
    expect(printed).toEqual([
      'Error: "Wallpaper" plugin is not implemented on web',
      'SyntaxError: Unknown wallpaper location: WallpaperLocation.sideways',
    ]);
  });

  it('the holder goes through progress to done or failed', async () => {
    // The answers are used up in order: 1 for the home screen call, then 0 for the lock screen
    // call.
    restores.push(wallpaperPlatform.override(fakeWallpaper([1, 0])));
    const cubit = new SetWallpaperCubit();
    const states: unknown[] = [];
    // Subscribed before the first call, so the list starts with progress and not with the idle
    // state.
    cubit.subscribe((state) => states.push(state));
    await cubit.applyWallpaper(FILE, 'homeScreen');
    await cubit.applyWallpaper(FILE, 'lockScreen');
    expect(states).toEqual([
      SetWallpaperInProgress.instance,
      new SetWallpaperDone('Wallpaper set'),
      SetWallpaperInProgress.instance,
      new SetWallpaperFailed('There was an error.'),
    ]);
  });
});

describe('WallpaperCubit', () => {
  const bytes = new Uint8Array([0xff, 0xd8, 0xff]);

  it.each([
    { name: 'the picture is read', error: null, end: (read: Uint8Array) => new WallpaperReadyToCrop(read) },
    {
      name: 'the connection fails',
      error: new SocketFailure('refused'),
      end: () => new WallpaperFailed(DOWNLOAD_FAILED),
    },
    { name: 'the asset is missing', error: 'missing', end: () => new WallpaperFailed(WALLPAPER_FAILED) },
    { name: 'the asset is no picture', error: 'undecodable', end: () => new WallpaperFailed(WALLPAPER_FAILED) },
  ])('$name: busy, then the end state', async ({ error, end }) => {
    const assets = memoryAssets(error === 'missing' ? {} : { [PICTURE]: bytes });
    // Only the connection row carries an Error object; the strings 'missing' and 'undecodable'
    // merely select a setup.
    if (error instanceof Error) assets.unreachable = error;
    // The injected check replaces the default one, which lets everything through where
    // `createImageBitmap` does not exist.
    const cubit = new WallpaperCubit(async () => {
      if (error === 'undecodable') throw new Error('The source image cannot be decoded.');
    });
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.downloadForCrop(PICTURE, assets);
    expect(states).toEqual([WallpaperBusy.instance, end(bytes)]);
    expect(printed.length).toBe(error ? 1 : 0);
  });

  it('writes each crop over "cropped_image.jpg" in the temporary directory', async () => {
    const fs = memoryFiles('/data/cache');
    restores.push(files.override(fs));
    const cubit = new WallpaperCubit();
    await cubit.saveCroppedImage(new Uint8Array([1]));
    cubit.startCropping();
    await cubit.saveCroppedImage(new Uint8Array([2]));
    expect(cubit.state).toEqual(new WallpaperCropped(new WrittenFile('/data/cache/cropped_image.jpg')));
    // Both crops went to the same path, so one entry is left, holding the byte of the second.
    expect([...fs.files]).toEqual([['/data/cache/cropped_image.jpg', new Uint8Array([2])]]);
  });

  it('a crop that cannot be written or made ends in the failure message instead of staying busy', async () => {
    // The spread keeps the temporary directory working, so the path is still built and only the
    // write itself rejects.
    restores.push(files.override({ ...memoryFiles(), writeFile: () => Promise.reject(new Error('disk full')) }));
    const cubit = new WallpaperCubit();
    cubit.startCropping();
    await cubit.saveCroppedImage(bytes);
    expect(cubit.state).toEqual(new WallpaperFailed(WALLPAPER_FAILED));
    cubit.startCropping();
    cubit.cropFailed(new Error('The picture cannot be decoded'));
    expect(cubit.state).toEqual(new WallpaperFailed(WALLPAPER_FAILED));
    expect(printed).toEqual(['Error: disk full', 'Error: The picture cannot be decoded']);
  });

  it('a holder closed before the write writes nothing', async () => {
    const fs = memoryFiles();
    restores.push(files.override(fs));
    const cubit = new WallpaperCubit();
    cubit.startCropping();
    // Not awaited on purpose: the save pauses while it asks for the temporary directory, and the
    // close gets in before it checks `isClosed`.
    const saving = cubit.saveCroppedImage(bytes);
    await cubit.close();
    await saving;
    expect(fs.files.size).toBe(0);
    // The save returns without emitting, so the state is still the single busy instance.
    expect(cubit.state).toBe(WallpaperBusy.instance);
  });
});
