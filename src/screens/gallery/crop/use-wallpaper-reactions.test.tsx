import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setDebugPrint } from '../../../platform/debug-print';
import { files, memoryFiles } from '../../../platform/files';
import { fakeWallpaper, wallpaperPlatform } from '../../../platform/wallpaper';
import { AppNavigator } from '../../../core/navigator/navigator';
import { NavigatorView, useNavigator } from '../../../core/navigator/navigator-view';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import { useWallpaperReactions } from './use-wallpaper-reactions';
import { WallpaperCubit } from './wallpaper-cubit';

const restores: (() => void)[] = [];
let platform: ReturnType<typeof fakeWallpaper>;
let messages: string[];

beforeEach(() => {
  platform = fakeWallpaper();
  messages = [];
  setDebugPrint(() => {});
  restores.push(wallpaperPlatform.override(platform), files.override(memoryFiles('/cache')));
});

afterEach(() => {
  while (restores.length) restores.pop()?.();
});

function Viewer({ wallpaper }: { wallpaper: WallpaperCubit }) {
  const navigator = useNavigator();
  const [setWallpaper] = useState(() => new SetWallpaperCubit());
  useWallpaperReactions(navigator, wallpaper, setWallpaper, {
    failure: (text) => messages.push(`failure: ${text}`),
    success: (text) => messages.push(`success: ${text}`),
  });
  return null;
}

async function croppedInViewer() {
  const wallpaper = new WallpaperCubit();
  const navigator = new AppNavigator(
    new Map<string, () => ReactNode>([
      ['/gallery', () => null],
      ['/viewer', () => <Viewer wallpaper={wallpaper} />],
    ]),
  );
  const { unmount } = render(<NavigatorView navigator={navigator} />);
  act(() => navigator.start('/gallery', null));
  act(() => void navigator.pushNamed('/viewer'));
  await act(async () => {
    wallpaper.startCropping();
    await wallpaper.saveCroppedImage(new Uint8Array([1, 2, 3]));
  });
  await screen.findByRole('dialog', { name: 'Set wallpaper' });
  return { navigator, unmount };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the viewer reacting to the wallpaper flow', () => {
  const cropped = '/cache/cropped_image.jpg';
  it.each([
    ['Home screen', [{ filePath: cropped, wallpaperLocation: 1 }]],
    ['Lock screen', [{ filePath: cropped, wallpaperLocation: 2 }]],
    [
      'Both',
      [
        { filePath: cropped, wallpaperLocation: 1 },
        { filePath: cropped, wallpaperLocation: 2, afterHomeScreen: true },
      ],
    ],
  ])('"%s" sets the written crop with the calls %j and says so', async (row, calls) => {
    await croppedInViewer();
    fireEvent.click(screen.getByRole('button', { name: row }));
    await settle();
    expect(platform.calls).toEqual(calls);
    expect(messages).toEqual(['success: Wallpaper set']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a dialog dismissed by back sets nothing and says nothing', async () => {
    const { navigator } = await croppedInViewer();
    act(() => void navigator.handleBack());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(platform.calls).toEqual([]);
    expect(messages).toEqual([]);
    expect(navigator.routes).toHaveLength(2);
  });

  it('a platform without the wallpaper service ends in "There was an error."', async () => {
    platform.setWallpaperFromFile = () => Promise.reject(new Error('not implemented on web'));
    await croppedInViewer();
    fireEvent.click(screen.getByRole('button', { name: 'Home screen' }));
    await settle();
    expect(messages).toEqual(['failure: There was an error.']);
  });

  it('a choice that arrives after the viewer has gone is dropped', async () => {
    const { navigator, unmount } = await croppedInViewer();
    const dialog = navigator.top ?? undefined;
    unmount();
    navigator.pop('homeScreen', dialog);
    await settle();
    expect(platform.calls).toEqual([]);
    expect(messages).toEqual([]);
  });
});
