// A Vite plugin: the app's code is loaded in parts, one after the other, each evaluated in a task of its
// own (src/core/startup/app-code.ts). Fetched one after the other as well, each part would wait for the
// network; so the first part the entry asks for brings every part's files in at once, and the later ones
// find theirs already fetched, to be evaluated when their turn comes.

import type { Plugin, Rolldown } from 'vite';

/**
 * The chunks the entry loads to start the app: the parts it imports dynamically and what they import,
 * in the parts' order, without what the entry itself imports (it is in already) or the pages loaded later.
 */
export function startChunks(bundle: Rolldown.OutputBundle): Rolldown.OutputChunk[] {
  const chunks = Object.values(bundle).filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (!entry) return [];
  const loaded = new Set<Rolldown.OutputChunk>();
  const found = new Set<Rolldown.OutputChunk>();
  const visit = (into: Set<Rolldown.OutputChunk>) => (name: string) => {
    const chunk = byName.get(name);
    if (!chunk || loaded.has(chunk) || into.has(chunk)) return;
    into.add(chunk);
    chunk.imports.forEach(visit(into));
  };
  visit(loaded)(entry.fileName);
  entry.dynamicImports.forEach(visit(found));
  return [...found];
}

export function appCodePreload(): {
  plugin: Plugin;
  resolveDependencies: (filename: string, deps: string[], context: { hostId: string }) => string[];
} {
  let bundle: Rolldown.OutputBundle | undefined;
  return {
    plugin: {
      name: 'app-code-preload',
      apply: 'build',
      // Before the preload lists are written, which asks `resolveDependencies` below.
      generateBundle: {
        order: 'pre',
        handler(_options, output) {
          bundle = output;
        },
      },
    },
    resolveDependencies: (_filename, deps, { hostId }) => {
      const host = bundle?.[hostId];
      if (!bundle || host?.type !== 'chunk' || !host.isEntry) return deps;
      return [...new Set([...deps, ...startChunks(bundle).map((chunk) => chunk.fileName)])];
    },
  };
}
