// A Vite plugin: after the build, the start page is rendered with the app's own views and written
// into the built index.html, so the dashboard and its covers paint as soon as the HTML arrives.

import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { transform } from 'lightningcss';
import { createServer, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';

import { startChunks } from './app-code-preload.ts';
import { documentLocaleScript } from '../src/core/locale/locale-support.ts';
import { earlyTileTapScript } from '../src/core/startup/early-tile-taps.ts';
import { TILE } from '../src/core/startup/drawn-galleries.ts';

const ROOT_ELEMENT = '<div id="root"></div>';

/**
 * The head's part of the drawn page: the faces its texts are drawn in, inlined, and the app's own styles
 * (every face it bundles) as a disabled link, which the app enables once the start page is live: applied,
 * they would hold the first paint while they load and parse. The disabled link is also what the app's
 * code loader looks for, so it neither adds a copy of its own nor waits for it. Nothing is preloaded: the
 * covers' own requests go first, and the app's code is fetched once they have painted.
 */
function startPageHead(bundle: Rolldown.OutputBundle, base: string): { faces: string; links: string[] } {
  const styles = [...new Set(startChunks(bundle).flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))];
  if (styles.length === 0) throw new Error('the entry loads no app code with styles of its own');
  const faces = styles.flatMap((file) => {
    const sheet = bundle[file];
    return sheet?.type === 'asset' ? startPageFaces(String(sheet.source)) : [];
  });
  for (const { family, weight } of START_PAGE_FACES)
    if (!faces.some((rule) => faceOf(rule, family, weight)))
      throw new Error(`the app's styles have no ${family} ${weight}`);
  return {
    faces: faces.join(''),
    links: styles.map((file) => `<link rel="stylesheet" disabled crossorigin href="${base}${file}" />`),
  };
}

/**
 * The faces of the drawn pages' texts: the start page's header and tiles, and a gallery's app-bar title. A
 * face is fetched only once a text in it shows, so the start page fetches its own alone.
 */
const START_PAGE_FACES = [
  { family: 'Lato', weight: 700 },
  { family: 'Roboto', weight: 300 },
] as const;

const faceOf = (rule: string, family: string, weight: number) =>
  /[{;]\s*font-family\s*:\s*["']?([^;"'}]+)/.exec(rule)?.[1]?.trim() === family &&
  /[{;]\s*font-weight\s*:\s*([^;}]+)/.exec(rule)?.[1]?.trim() === String(weight);

/** The `@font-face` rules of the drawn pages' faces, every subset, as the built style sheet has them. */
export function startPageFaces(css: string): string[] {
  return (css.match(/@font-face\s*\{[^}]*\}/g) ?? []).filter((rule) =>
    START_PAGE_FACES.some(({ family, weight }) => faceOf(rule, family, weight)),
  );
}

/** React writes a preload of each picture asked to be fetched first; the pictures' own tags do that. */
const PRELOAD = /<link rel="preload"[^>]*\/?>/g;

export const withoutPreloads = (markup: string): string => markup.replace(PRELOAD, '');

const APP_SHEET = /(<style data-precedence="app" data-href="app-sheet">)([^<]*)(<\/style>)/;

/**
 * The app's own class sheet, which React writes ahead of the root's markup, moved into the head, where the
 * app's first drawing looks for it (and finds it, so it adds no copy). The build draws it from the rules'
 * sources, so it is minified here as the app's bundle has it.
 */
export function hoistedAppSheet(markup: string): { sheet: string; markup: string } {
  const found = APP_SHEET.exec(markup);
  if (!found) throw new Error('the drawn start page has no app style sheet');
  const [whole, open = '', rules = '', close = ''] = found;
  const minified = transform({ filename: 'app-sheet.css', code: Buffer.from(rules), minify: true }).code;
  return { sheet: `${open}${minified.toString()}${close}`, markup: markup.replace(whole, '') };
}

/**
 * The galleries drawn for the start page's tiles, outside the root that the app draws into, in the tiles'
 * order, which the entry shows on a tile's tap until the app is live. Each is the text of an inert script:
 * the parser reads text far faster than markup, and six pages of markup held the covers' first paint.
 */
export function drawnGalleryTemplates(galleries: readonly { route: string; markup: string }[]): string {
  return galleries
    .map(({ route, markup }) => {
      // Either would end the script early, or change how the parser reads the rest.
      if (/<\/?script/i.test(markup)) throw new Error(`the drawn gallery ${route} holds a script tag`);
      return `<script type="text/html" data-drawn-gallery="${escapeAttribute(route)}">${markup}</script>`;
    })
    .join('');
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function prerenderStartPage(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-start-page',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    // Before the page is drawn and its content policy made (which allows the script by its hash).
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(
          /\s*<\/head>/,
          `\n    <script>${documentLocaleScript()}</script>\n    <script>${earlyTileTapScript(TILE)}</script>\n  </head>`,
        ),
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
        const { renderStartPageMarkup } = (await server.ssrLoadModule('/src/core/startup/start-page-markup.tsx')) as {
          renderStartPageMarkup: () => string;
        };
        const { renderDrawnGalleries } = (await server.ssrLoadModule(
          '/src/core/startup/drawn-galleries-markup.tsx',
        )) as {
          renderDrawnGalleries: () => Promise<{ route: string; markup: string }[]>;
        };
        const file = resolve(config.root, config.build.outDir, 'index.html');
        const html = await readFile(file, 'utf8');
        if (!html.includes(ROOT_ELEMENT)) throw new Error(`${file} has no empty ${ROOT_ELEMENT}`);
        const head = startPageHead(bundle, config.base);
        const galleries = (await renderDrawnGalleries()).map((g) => ({ ...g, markup: withoutPreloads(g.markup) }));
        const start = hoistedAppSheet(withoutPreloads(renderStartPageMarkup()));
        // The head: the app's class sheet, the faces of the drawn texts, then the app's own styles, disabled.
        const faces = `<style>${head.faces}</style>`;
        await writeFile(
          file,
          html
            .replace(/\s*<\/head>/, `\n    ${[start.sheet, faces, ...head.links].join('\n    ')}\n  </head>`)
            .replace(ROOT_ELEMENT, `<div id="root">${start.markup}</div>${drawnGalleryTemplates(galleries)}`),
        );
      } finally {
        await server.close();
      }
    },
  };
}
