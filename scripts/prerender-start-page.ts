// A Vite plugin: after the build, the start page is rendered with the app's own views and written
// into the built index.html, so the dashboard and its covers paint as soon as the HTML arrives.

import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { createServer, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';

const ROOT_ELEMENT = '<div id="root"></div>';
/** The face the start page draws its texts in (the header's title and the tiles'): Lato 700, Latin. */
const START_PAGE_FONT = /^lato-latin-700-normal-[\w-]+\.woff2$/;

/**
 * Links for the app's code, which the small entry loads only once the start page has painted: its styles
 * (with the faces the start page's texts are drawn in) as the page's own, and its code fetched meanwhile.
 */
function appCodeLinks(bundle: Rolldown.OutputBundle, base: string): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry);
  const app = chunks.find((chunk) => entry?.dynamicImports.includes(chunk.fileName));
  if (!app) throw new Error('the entry loads no app code of its own');
  return [
    ...[...(app.viteMetadata?.importedCss ?? [])].map(
      (file) => `<link rel="stylesheet" crossorigin href="${base}${file}" />`,
    ),
    `<link rel="modulepreload" crossorigin href="${base}${app.fileName}" />`,
  ];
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
        const links = [
          ...appCodeLinks(bundle, config.base),
          ...(font
            ? [`<link rel="preload" href="${config.base}${font}" as="font" type="font/woff2" crossorigin />`]
            : []),
        ];
        const markup = withoutRepeatedStyles(renderStartPageMarkup());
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
