// The gzip size of the code the first page loads and of all the app's code.

import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { coldLoad } from './browser';
import type { Row } from './report';
import { benchDist } from './server';

/**
 * Kilobytes here are 1024 bytes, so 2048 compressed bytes count as 2.
 */
const gzipKb = (bytes: Buffer): number => gzipSync(bytes, { level: 9 }).length / 1024;

function allFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? allFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const FIRST_PAGE_JS_BUDGET_KB = 200;

export async function measureBundle(browser: Browser, origin: string): Promise<Row[]> {
  const dist = benchDist(resolve(import.meta.dirname, '..'));
  // A set of paths without their queries, so a file requested twice is counted once.
  const urls = new Set<string>();
  await coldLoad(
    browser,
    `${origin}/`,
    (page) => page.waitForLoadState('networkidle'),
    (page) => {
      // Attached before the navigation, since requests made earlier than the listener would be
      // missing from the sum.
      page.on('request', (request) => urls.add(new URL(request.url()).pathname));
    },
  );
  const loaded = [...urls];
  // Each file is compressed on its own and the sizes added. `join` puts the path's leading slash
  // under `dist`, and a path with no file there makes the read throw.
  const sizeOf = (paths: string[], extension: string) =>
    paths
      .filter((path) => path.endsWith(extension))
      .reduce((sum, path) => sum + gzipKb(readFileSync(join(dist, path))), 0);
  // These paths already begin with `dist`, so they are read as they are.
  const js = allFiles(dist).filter((file) => file.endsWith('.js'));
  // Only sets the note's wording: exactly 200 is still within, and going over fails nothing here.
  const firstJs = sizeOf(loaded, '.js');
  return [
    {
      name: 'first page JS (gzip)',
      value: firstJs,
      unit: 'KB',
      note: `budget ${FIRST_PAGE_JS_BUDGET_KB} KB: ${firstJs <= FIRST_PAGE_JS_BUDGET_KB ? 'within' : 'OVER'}`,
    },
    { name: 'first page CSS (gzip)', value: sizeOf(loaded, '.css'), unit: 'KB' },
    { name: 'all JS (gzip)', value: js.reduce((sum, file) => sum + gzipKb(readFileSync(file)), 0), unit: 'KB' },
  ];
}
