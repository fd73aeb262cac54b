// The view layer's floor for the start: the app's own built page (its drawn dashboard, styles and fonts),
// whose scripts are replaced by React 19 alone drawing the six tiles over it, loaded the way the app's code
// is (preloaded, fetched once the covers have painted). Built into bench/results/, served at /__floor/.

import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import react from '@vitejs/plugin-react';
import { build, type Rollup } from 'vite';

export const FLOOR_PATH = '/__floor/';

/** Builds the floor page beside the built app in `root`/dist; answers its address on the bench server. */
export async function buildReactFloor(root = resolve(import.meta.dirname, '..')): Promise<string> {
  const outDir = join(root, 'bench', 'results', 'react-floor');
  const result = (await build({
    configFile: false,
    logLevel: 'warn',
    root: join(root, 'bench', 'floor'),
    base: FLOOR_PATH,
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: join(root, 'bench', 'floor', 'entry.ts') },
    },
  })) as Rollup.RollupOutput;
  const chunks = result.output.filter((output): output is Rollup.OutputChunk => output.type === 'chunk');
  const entry = chunks.find((chunk) => chunk.isEntry);
  const tiles = chunks.find((chunk) => chunk.isDynamicEntry);
  if (!entry || !tiles) throw new Error('the floor page was built without its two chunks');
  const app = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
  const page = app
    .replace(
      /<script type="module"[^>]*><\/script>/,
      `<script type="module" crossorigin src="${FLOOR_PATH}${entry.fileName}"></script>`,
    )
    .replace(
      /<link rel="modulepreload"[^>]*>/,
      `<link rel="modulepreload" crossorigin href="${FLOOR_PATH}${tiles.fileName}" />`,
    );
  if (page === app || page.includes('/assets/index-'))
    throw new Error("the app's page no longer has the scripts the floor replaces");
  writeFileSync(join(outDir, 'index.html'), page);
  return `${FLOOR_PATH}index.html`;
}
