// The system bars follow the page on top: the theme's own system-bar style where its app bar has one,
// otherwise icons that suit the page's bar colour, with the navigation bar left as it is.

import { useEffect } from 'react';

import { appLog } from '../../../platform/app-log';
import type { Argb } from '../../../core/theme/colour';
import { errorText } from '../../../platform/debug-print';
import type { AppThemeValues } from '../../../core/theme/theme';
import { type SystemBarStyle, systemBars } from '../../../platform/system-bars';

const hexColour = (argb: Argb): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

function iconsFor(argb: Argb): 'light' | 'dark' {
  const luma = 0.299 * ((argb >>> 16) & 0xff) + 0.587 * ((argb >>> 8) & 0xff) + 0.114 * (argb & 0xff);
  return luma < 128 ? 'light' : 'dark';
}

export function systemBarStyleFor(theme: AppThemeValues): SystemBarStyle {
  const barColour = theme.appBar?.background ?? theme.primaryColour;
  const own = theme.appBar?.systemBars;
  return {
    statusBarIcons: own?.statusBarIcons ?? iconsFor(barColour),
    statusBarColour: hexColour(barColour),
    navigationBar: own ? { colour: hexColour(own.navigationBar), icons: own.navigationBarIcons } : null,
  };
}

let failureLogged = false;

/** Applies the page's style whenever `shown` becomes true or the theme changes while shown. */
export function usePageSystemBars(theme: AppThemeValues, shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    systemBars
      .get()
      .apply(systemBarStyleFor(theme))
      .catch((error: unknown) => {
        // A refused call is the same on every page: one line is enough.
        if (failureLogged) return;
        failureLogged = true;
        appLog(`System bars: ${errorText(error)}`);
      });
  }, [theme, shown]);
}
