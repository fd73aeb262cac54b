// A Vite plugin: after the build, the start page is rendered with the app's own views and written
// into the built index.html, so the dashboard and its covers paint as soon as the HTML arrives.

import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { createServer, type Plugin, type ResolvedConfig } from 'vite';

const ROOT_ELEMENT = '<div id="root"></div>';
/** The face the start page draws its texts in (the header's title and the tiles'): Lato 700, Latin. */
const START_PAGE_FONT = /^lato-latin-700-normal-[\w-]+\.woff2$/;

export function prerenderStartPage(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-start-page',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle(_options, bundle) {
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
        // Fetched with the HTML rather than once the styles ask for it, so the start page's texts do
        // not first show in a fallback face and then jump.
        const font = Object.keys(bundle).find((name) => START_PAGE_FONT.test(name.split('/').pop() ?? ''));
        const preload = font
          ? `<link rel="preload" href="${config.base}${font}" as="font" type="font/woff2" crossorigin />\n  </head>`
          : '</head>';
        await writeFile(
          file,
          html.replace('</head>', preload).replace(ROOT_ELEMENT, `<div id="root">${renderStartPageMarkup()}</div>`),
        );
      } finally {
        await server.close();
      }
    },
  };
}
