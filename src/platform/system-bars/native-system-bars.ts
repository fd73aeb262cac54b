import { registerPlugin } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import type { SystemBarsFacility } from './system-bars';

// Our own plugin (android/.../SystemBarsPlugin.java): the status-bar plugin does not reach the navigation bar.
interface SystemBarsPlugin {
  setNavigationBarStyle(options: { color: string; lightIcons: boolean }): Promise<void>;
}

const plugin = registerPlugin<SystemBarsPlugin>('SystemBars');

export const nativeSystemBars = (): SystemBarsFacility => ({
  async apply(style) {
    // The plugin's "Dark" style is light text for a dark bar.
    await StatusBar.setStyle({ style: style.statusBarIcons === 'light' ? Style.Dark : Style.Light });
    await StatusBar.setBackgroundColor({ color: style.statusBarColour });
    if (style.navigationBar) {
      await plugin.setNavigationBarStyle({
        color: style.navigationBar.colour,
        lightIcons: style.navigationBar.icons === 'light',
      });
    }
  },
});
