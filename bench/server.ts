// One static server for the built app and the benchmarks' baseline pages, so both are served alike.

import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { generatedPages } from './static-twins';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

export interface BenchServer {
  readonly origin: string;
  close(): Promise<void>;
}

/** The build measured: dist/, or BENCH_DIST, which measures another (an earlier one, say) against the same baselines. */
export const benchDist = (root: string): string =>
  process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : join(root, 'dist');

/**
 * Serves dist/ (or BENCH_DIST) at /, bench/pages/ (and the pages made from the picture list) at /__bench/, the peers'
 * pages at /__peers/ with PhotoSwipe's files at /__peers/photoswipe/, the React floor page (once built) at
 * /__floor/, and the app's index for unknown paths.
 */
export async function startBenchServer(root = resolve(import.meta.dirname, '..')): Promise<BenchServer> {
  const dist = benchDist(root);
  // Longest prefix first.
  const mounts: readonly (readonly [string, string])[] = [
    ['/__peers/photoswipe/', join(root, 'node_modules', 'photoswipe', 'dist')],
    ['/__peers/', join(root, 'bench', 'peers')],
    ['/__bench/', join(root, 'bench', 'pages')],
    ['/__floor/', join(root, 'bench', 'results', 'react-floor')],
  ];
  const made = generatedPages();
  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const path = decodeURIComponent(url.pathname);
    const page = made.get(path);
    if (page !== undefined) {
      response.writeHead(200, { 'content-type': types['.html'] as string }).end(page);
      return;
    }
    const mount = mounts.find(([prefix]) => path.startsWith(prefix));
    const [base, rest] = mount ? [mount[1], path.slice(mount[0].length)] : [dist, path];
    let file = normalize(join(base, rest));
    if (!file.startsWith(base)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = base === dist ? join(dist, 'index.html') : '';
    if (!file || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
