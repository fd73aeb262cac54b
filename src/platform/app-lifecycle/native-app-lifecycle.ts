import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

import type { AppLifecycleFacility } from './app-lifecycle';

export const nativeAppLifecycle = (): AppLifecycleFacility => ({
  subscribe(listener) {
    const handles: Promise<PluginListenerHandle>[] = [
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    return () => {
      for (const handle of handles) void handle.then((registered) => registered.remove());
    };
  },
});
