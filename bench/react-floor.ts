// The floors for the start, built from the app's own page (its drawn dashboard, styles and fonts): the view
// layer's, whose scripts are replaced by React 19 alone drawing the six tiles over it, loaded the way the
// app's code is (fetched once the covers have painted); and the drawn page's, with no script at
// all. Built into bench/results/, served at /__floor/.

import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import react from '@vitejs/plugin-react';
import { build, type Rollup } from 'vite';

import { benchDist } from './server';

const FLOOR_PATH = '/__floor/';

export interface FloorPages {
  /** React alone draws the tiles over the drawn page. */
  readonly react: string;
  /** The drawn page, no script. */
  readonly drawn: string;
}

/** Builds the floor pages from the measured build's page; answers their addresses on the bench server. */
export async function buildFloorPages(root = resolve(import.meta.dirname, '..')): Promise<FloorPages> {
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
  const app = readFileSync(join(benchDist(root), 'index.html'), 'utf8');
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
  writeFileSync(
    join(outDir, 'drawn.html'),
    app.replace(/<script type="module"[^>]*><\/script>/, '').replace(/<link rel="modulepreload"[^>]*>/, ''),
  );
  return { react: `${FLOOR_PATH}index.html`, drawn: `${FLOOR_PATH}drawn.html` };
}
