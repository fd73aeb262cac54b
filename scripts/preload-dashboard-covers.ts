// A Vite plugin: the start page's HTML asks for the dashboard's six tile covers at once, so they
// load while the app's code does and paint as soon as the grid is drawn.

import type { Plugin } from 'vite';

import { coverOf, galleryFolders, thumbnailPathOf } from '../src/generated/picture-files';

export function preloadDashboardCovers(): Plugin {
  let base = '/';
  return {
    name: 'preload-dashboard-covers',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml() {
      return galleryFolders.map((folder) => ({
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'image',
          href: `${base}${thumbnailPathOf(coverOf(folder))}`,
          fetchpriority: 'high',
        },
        injectTo: 'head' as const,
      }));
    },
  };
}
