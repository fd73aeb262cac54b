// A Vite plugin: after the build, the start page is rendered with the app's own views and written
// into the built index.html, so the dashboard and its covers paint as soon as the HTML arrives.

import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { compile, type Middleware, middleware, serialize, stringify } from 'stylis';
import rtlPluginModule from 'stylis-plugin-rtl';
import { createServer, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';

import { documentLocaleScript } from '../src/core/locale/locale-support.ts';

const ROOT_ELEMENT = '<div id="root"></div>';
/** The file of the start page's face, Latin subset. */
const START_PAGE_FONT = /^lato-latin-700-normal-[\w-]+\.woff2$/;

/**
 * Links for the app's code, which the small entry loads only once the start page has painted, and the
 * faces the start page's texts are drawn in, inlined. The app's styles (every face it bundles) would hold
 * the first paint while they load and parse, so they are fetched but held back, disabled, and the app
 * enables them once the start page is live. The disabled link is also what the app's code loader looks
 * for, so it neither adds a copy of its own nor waits for it.
 */
function appCodeLinks(bundle: Rolldown.OutputBundle, base: string): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry);
  const app = chunks.find((chunk) => entry?.dynamicImports.includes(chunk.fileName));
  if (!app) throw new Error('the entry loads no app code of its own');
  const styles = [...(app.viteMetadata?.importedCss ?? [])];
  const faces = styles.flatMap((file) => {
    const sheet = bundle[file];
    return sheet?.type === 'asset' ? startPageFaces(String(sheet.source)) : [];
  });
  if (faces.length === 0)
    throw new Error(`the app's styles have no ${START_PAGE_FACE.family} ${START_PAGE_FACE.weight}`);
  return [
    `<style>${faces.join('')}</style>`,
    ...styles.flatMap((file) => [
      `<link rel="preload" as="style" crossorigin href="${base}${file}" />`,
      `<link rel="stylesheet" disabled crossorigin href="${base}${file}" />`,
    ]),
    `<link rel="modulepreload" crossorigin href="${base}${app.fileName}" />`,
  ];
}

/** The face of the start page's texts (the header's title and the tiles'). */
const START_PAGE_FACE = { family: 'Lato', weight: 700 } as const;

/** The `@font-face` rules of the start page's face, every subset, as the built style sheet has them. */
export function startPageFaces(css: string): string[] {
  return (css.match(/@font-face\s*\{[^}]*\}/g) ?? []).filter(
    (rule) =>
      /[{;]\s*font-family\s*:\s*["']?([^;"'}]+)/.exec(rule)?.[1]?.trim() === START_PAGE_FACE.family &&
      /[{;]\s*font-weight\s*:\s*([^;}]+)/.exec(rule)?.[1]?.trim() === String(START_PAGE_FACE.weight),
  );
}

/**
 * The views' styles come with each element that uses them, so the six tiles carry six copies of theirs;
 * every copy is one more style sheet for the browser to parse before the first paint.
 */
export function withoutRepeatedStyles(markup: string): string {
  const seen = new Set<string>();
  return markup.replace(/<style data-emotion="[^"]*">[^<]*<\/style>/g, (style) => {
    if (seen.has(style)) return '';
    seen.add(style);
    return style;
  });
}

// Node loads the plugin's CommonJS build, whose default export sits one level down.
const rtlPlugin: Middleware =
  (rtlPluginModule as unknown as { default?: Middleware }).default ?? (rtlPluginModule as Middleware);

const STYLE_BLOCK = /<style data-emotion="[^"]*">([^<]*)<\/style>/g;

/**
 * The drawn page's rules that differ from right to left, mirrored and kept for a right-to-left document:
 * the page is drawn once, and the head's locale script turns the document before its first paint.
 */
export function rightToLeftRules(markup: string): string {
  const css = [...markup.matchAll(STYLE_BLOCK)].map((match) => match[1] ?? '').join('');
  return compile(css)
    .map((rule) => serialize([rule], stringify))
    .map((ltr) => [ltr, serialize(compile(ltr), middleware([rtlPlugin, stringify]))] as const)
    .filter(([ltr, rtl]) => rtl !== '' && rtl !== ltr)
    .map(([, rtl]) => serialize(compile(`[dir="rtl"]{${rtl}}`), stringify))
    .join('');
}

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
      handler: (html) => html.replace(/\s*<\/head>/, `\n    <script>${documentLocaleScript()}</script>\n  </head>`),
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
        const links = [
          ...appCodeLinks(bundle, config.base),
          ...(font
            ? [`<link rel="preload" href="${config.base}${font}" as="font" type="font/woff2" crossorigin />`]
            : []),
        ];
        const drawn = withoutRepeatedStyles(renderStartPageMarkup());
        const mirrored = rightToLeftRules(drawn);
        const markup = mirrored ? `<style>${mirrored}</style>${drawn}` : drawn;
        await writeFile(
          file,
          html
            .replace(/\s*<\/head>/, `\n    ${links.join('\n    ')}\n  </head>`)
            .replace(ROOT_ELEMENT, `<div id="root">${markup}</div>`),
        );
      } finally {
        await server.close();
      }
    },
  };
}
