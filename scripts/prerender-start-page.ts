// A Vite plugin: after the build, the start page is rendered with the app's own views and written
// into the built index.html, so the dashboard and its covers paint as soon as the HTML arrives.

import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { createServer, type Plugin, type ResolvedConfig } from 'vite';

const ROOT_ELEMENT = '<div id="root"></div>';

export function prerenderStartPage(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-start-page',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle() {
      const server = await createServer({
        configFile: config.configFile,
        root: config.root,
        logLevel: 'error',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false },
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      try {
        const { renderStartPageMarkup } = (await server.ssrLoadModule('/src/screens/start-page-markup.tsx')) as {
          renderStartPageMarkup: () => string;
        };
        const file = resolve(config.root, config.build.outDir, 'index.html');
        const html = await readFile(file, 'utf8');
        if (!html.includes(ROOT_ELEMENT)) throw new Error(`${file} has no empty ${ROOT_ELEMENT}`);
        await writeFile(file, html.replace(ROOT_ELEMENT, `<div id="root">${renderStartPageMarkup()}</div>`));
      } finally {
        await server.close();
      }
    },
  };
}
