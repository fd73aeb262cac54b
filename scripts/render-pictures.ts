// Renders the app's built-in gallery pictures and their thumbnails into assets/.
// No photos can be shipped, so every picture is drawn procedurally as an SVG and rasterised
// by sharp; the drawing is seeded by the picture number, so every run gives the same files.
// Run by `npm run assets`; skips all work when the outputs are already up to date.

import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type Sharp from 'sharp';
import { coverOf, galleryFolders, picturesOf, thumbnailPathOf } from '../src/generated/picture-files';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'assets');
const stampFile = path.join(assets, '.pictures-stamp');

const WIDTH = 1080;
const HEIGHT = 1920;
const THUMB_WIDTH = 360;
const THUMB_HEIGHT = 640;
const QUALITY = 82;
const THUMB_QUALITY = 80;
const THUMB_MIN_QUALITY = 40;
const THUMB_MAX_BYTES = 30 * 1024;
// mozjpeg's coding, but baseline: a progressive file takes about an eighth longer to decode, and a
// gallery decodes a screenful of small copies, one after the other, as its tile is pressed.
const BASELINE_MOZJPEG = {
  trellisQuantisation: true,
  overshootDeringing: true,
  quantisationTable: 3,
  optimiseCoding: true,
  progressive: false,
} as const;

interface Job {
  readonly gallery: number;
  /** 0..14 for the gallery's pictures; the cover is drawn separately. */
  readonly variant: number;
  readonly cover: boolean;
  readonly seed: number;
  readonly file: string;
  readonly thumbnail: string;
}

function listJobs(): Job[] {
  return galleryFolders.flatMap((gallery, index) => {
    const pictures = picturesOf(gallery).map(({ number, path: asset }, variant): Job => ({
      gallery: index,
      variant,
      cover: false,
      seed: number,
      file: path.join(assets, asset),
      thumbnail: path.join(assets, thumbnailPathOf(asset)),
    }));
    const cover = coverOf(gallery);
    return [
      ...pictures,
      {
        gallery: index,
        variant: 0,
        cover: true,
        // Above every picture number, so a cover never repeats a picture's layout.
        seed: 1000 + index,
        file: path.join(assets, cover),
        thumbnail: path.join(assets, thumbnailPathOf(cover)),
      },
    ];
  });
}

/** A hash of everything the output depends on: this script, the drawing code and the manifest. */
function sourceHash(): string {
  const hash = createHash('sha256');
  const drawing = path.join(root, 'scripts', 'pictures');
  const sources = [
    path.join(root, 'scripts', 'render-pictures.ts'),
    path.join(root, 'src', 'generated', 'picture-files.ts'),
    ...readdirSync(drawing)
      .filter((name) => name.endsWith('.ts'))
      .sort()
      .map((name) => path.join(drawing, name)),
  ];
  for (const source of sources) {
    hash.update(path.relative(root, source));
    hash.update('\0');
    hash.update(readFileSync(source));
    hash.update('\0');
  }
  return hash.digest('hex');
}

const readStamp = (): string => (existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : '');

/** Run `work` over `items`, at most `size` at a time; stop taking new items after a failure. */
async function pool<T>(items: readonly T[], size: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  let failed = false;
  const worker = async (): Promise<void> => {
    while (!failed && next < items.length) {
      const item = items[next];
      next += 1;
      if (item === undefined) continue;
      try {
        await work(item);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
}

async function main(): Promise<void> {
  const started = performance.now();
  const jobs = listJobs();
  const hash = sourceHash();
  const upToDate = readStamp() === hash;
  const todo = upToDate ? jobs.filter((job) => !existsSync(job.file) || !existsSync(job.thumbnail)) : jobs;
  if (todo.length === 0) {
    console.log(`render-pictures: ${jobs.length} pictures up to date, nothing to do.`);
    return;
  }

  const parallel = Math.max(1, os.cpus().length);
  // sharp runs on libuv's thread pool, 4 threads unless UV_THREADPOOL_SIZE says otherwise, and
  // the pool already exists by now: run once more in a child process with a pool per core.
  if (process.env.UV_THREADPOOL_SIZE === undefined) {
    process.exitCode = await rerunWithThreads(parallel);
    return;
  }
  // Loaded only when there is work, which keeps the up-to-date check fast.
  const { default: sharp } = await import('sharp');
  const { themes } = await import('./pictures/themes');
  const { mulberry32 } = await import('./pictures/random');
  // Pictures are rendered side by side; one libvips thread each avoids oversubscribing the cores.
  sharp.concurrency(1);

  let bytes = 0;
  let largestThumbnail = 0;
  const render = async (job: Job): Promise<void> => {
    const theme = themes[job.gallery];
    if (!theme) throw new Error(`no theme for gallery ${job.gallery + 1}`);
    // Scramble the small seed so that neighbouring numbers start far apart in the generator.
    const rng = mulberry32(Math.imul(job.seed ^ 0x5bd1e995, 0x9e3779b1));
    const drawing = theme.draw(rng, job.variant, job.cover);
    // The dashboard tile writes the gallery title in white over the lower part of the cover.
    if (job.cover) drawing.scrim(HEIGHT * 0.6, HEIGHT * 0.78, 0.3);
    const svg = drawing.toString();
    const { data, info } = await sharp(Buffer.from(svg)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    if (info.width !== WIDTH || info.height !== HEIGHT || info.channels !== 3) {
      throw new Error(`${job.file}: rasterised to ${info.width}x${info.height}x${info.channels}`);
    }
    addGrain(data, theme.grain, job.seed);
    const raw = { raw: { width: WIDTH, height: HEIGHT, channels: 3 as const } };
    const picture = await sharp(data, raw).jpeg({ quality: QUALITY, mozjpeg: true }).toBuffer();
    const small = await sharp(data, raw).resize(THUMB_WIDTH, THUMB_HEIGHT, { kernel: 'lanczos3' }).raw().toBuffer();
    const thumbnail = await encodeThumbnail(sharp, small, job.thumbnail);
    await mkdir(path.dirname(job.file), { recursive: true });
    await mkdir(path.dirname(job.thumbnail), { recursive: true });
    await writeFile(job.file, picture);
    await writeFile(job.thumbnail, thumbnail);
    bytes += picture.length + thumbnail.length;
    largestThumbnail = Math.max(largestThumbnail, thumbnail.length);
  };
  // Until every file is written the outputs match no source, so a failed run is redone in full.
  await rm(stampFile, { force: true });
  await pool(todo, parallel, render);

  await writeFile(stampFile, `${hash}\n`);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const megabytes = (bytes / 1024 / 1024).toFixed(1);
  console.log(
    `render-pictures: wrote ${plural(todo.length, 'picture')} and ${plural(todo.length, 'thumbnail')}, ${megabytes} MB, ` +
      `largest thumbnail ${(largestThumbnail / 1024).toFixed(1)} KB, in ${seconds} s (${parallel} at a time).`,
  );
}

/**
 * Film grain: a few levels of monochrome noise break up the banding that smooth gradients get in
 * 8-bit JPEG. One seeded noise table serves every picture, read from a different offset for each.
 */
let grainTable: Int8Array | undefined;

function grain(): Int8Array {
  if (grainTable) return grainTable;
  const table = new Int8Array(WIDTH * HEIGHT + 7919);
  let state = 0x2c1b3c6d;
  for (let i = 0; i < table.length; i += 1) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    table[i] = ((state >>> 0) % 255) - 127;
  }
  grainTable = table;
  return table;
}

function addGrain(data: Buffer, strength: number, seed: number): void {
  if (strength <= 0) return;
  const table = grain();
  // A clamped view rounds and clips each sum to 0..255 by itself.
  const pixels = new Uint8ClampedArray(data.buffer, data.byteOffset, data.length);
  const scale = strength / 127;
  const offset = (seed * 7919) % (table.length - WIDTH * HEIGHT);
  for (let p = 0, i = 0; i < pixels.length; p += 1, i += 3) {
    const noise = (table[p + offset] ?? 0) * scale;
    pixels[i] = (pixels[i] ?? 0) + noise;
    pixels[i + 1] = (pixels[i + 1] ?? 0) + noise;
    pixels[i + 2] = (pixels[i + 2] ?? 0) + noise;
  }
}

const plural = (count: number, noun: string): string => `${count} ${noun}${count === 1 ? '' : 's'}`;

function rerunWithThreads(threads: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
      stdio: 'inherit',
      env: { ...process.env, UV_THREADPOOL_SIZE: String(threads) },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Encode a thumbnail within the size budget, lowering the quality only as far as needed. */
async function encodeThumbnail(sharp: typeof Sharp, pixels: Buffer, file: string): Promise<Buffer> {
  const raw = { raw: { width: THUMB_WIDTH, height: THUMB_HEIGHT, channels: 3 as const } };
  for (let quality = THUMB_QUALITY; quality >= THUMB_MIN_QUALITY; quality -= 8) {
    const jpeg = await sharp(pixels, raw)
      .jpeg({ quality, ...BASELINE_MOZJPEG })
      .toBuffer();
    if (jpeg.length <= THUMB_MAX_BYTES) return jpeg;
  }
  throw new Error(`${file}: thumbnail stays above ${THUMB_MAX_BYTES / 1024} KB even at quality ${THUMB_MIN_QUALITY}`);
}

main().catch((error: unknown) => {
  console.error('render-pictures: failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
