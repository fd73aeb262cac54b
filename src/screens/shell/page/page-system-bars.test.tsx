/*
 * Checks which system-bar style a theme yields and when a page hands that style to the platform.
 * The style function is tested directly, with real themes and one altered copy. The hook runs
 * inside a small component that draws nothing, while a fake put in place of the system bars
 * records the styles applied. Each override leaves its undo in a shared variable, which runs after
 * every hook test.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { appLogChannel } from '../../../platform/app-log';
import { dashboardTheme, generatedAppTheme, makeGalleryTheme } from '../../../generated/theme';
import { fakeSystemBars, systemBars } from '../../../platform/system-bars';
import { captureLog } from '../../../test/capture-log';
import { systemBarStyleFor, usePageSystemBars } from './page-system-bars';

describe('systemBarStyleFor', () => {
  // The luma of #161f1d is 0.299 * 22 + 0.587 * 31 + 0.114 * 29, about 28; below 128 the icons are
  // light.
  it.each([
    [
      'the dashboard: light icons on both bars, a black navigation bar',
      dashboardTheme(),
      { statusBarIcons: 'light', statusBarColour: '#000000', navigationBar: { colour: '#000000', icons: 'light' } },
    ],
    [
      'a gallery: icons for its dark bar colour, the navigation bar left as it is',
      makeGalleryTheme(),
      { statusBarIcons: 'light', statusBarColour: '#161f1d', navigationBar: null },
    ],
    [
      'a page without a theme of its own',
      generatedAppTheme(),
      { statusBarIcons: 'light', statusBarColour: '#161f1d', navigationBar: null },
    ],
  ])('%s', (_name, theme, style) => {
    expect(systemBarStyleFor(theme.app)).toEqual(style);
  });

  it('gives dark icons for a light bar colour', () => {
    // The luma here is about 209, so the icons turn dark. Changing primaryColour is enough because
    // the bar colour falls back to it when the app bar sets no background.
    const light = { ...generatedAppTheme().app, primaryColour: 0xffb5daea };
    expect(systemBarStyleFor(light).statusBarIcons).toBe('dark');
  });
});

function Page({ shown, dashboard }: { shown: boolean; dashboard: boolean }) {
  usePageSystemBars((dashboard ? dashboardTheme() : makeGalleryTheme()).app, shown);
  return null;
}

describe('usePageSystemBars', () => {
  const log = captureLog(appLogChannel);
  let restore = () => {};
  afterEach(() => restore());

  describe('on a platform that takes the style', () => {
    let bars: ReturnType<typeof fakeSystemBars>;
    beforeEach(() => {
      bars = fakeSystemBars();
      restore = systemBars.override(bars);
    });

    // The effect depends on the theme object's identity, so one call over two shown renders also
    // needs the theme function to return the same app values each time.
    it('applies the style when the page comes on screen, not while it is hidden', () => {
      const { rerender } = render(<Page shown={false} dashboard />);
      expect(bars.applied).toEqual([]);
      rerender(<Page shown dashboard />);
      rerender(<Page shown dashboard />);
      expect(bars.applied.map((style) => style.navigationBar?.colour)).toEqual(['#000000']);
    });
  });

  // Changing the theme while shown runs the effect again, so two calls are refused. The flag that
  // limits the log to one line lives in the module and is not reset, so an earlier refusal in this
  // file would leave the log empty here.
  it('logs a refused call once and goes on', async () => {
    const bars = fakeSystemBars({ failing: true });
    restore = systemBars.override(bars);
    const { rerender } = render(<Page shown dashboard />);
    rerender(<Page shown dashboard={false} />);
    // The refusals arrive as promise rejections; a zero timeout lets their catch handlers run
    // before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bars.applied).toHaveLength(2);
    expect(log.lines).toEqual(['System bars: Error: "StatusBar" plugin is not implemented']);
  });
});
