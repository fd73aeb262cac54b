// Reads the rendered pictures under assets/ (`npm run assets` writes them before this in the test command).

import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { GalleryActivity } from '../core/activity/activity';
import { buildAppConfig } from '../core/config/build-app-config';
import { coverOf, galleryFolders, thumbnailPathOf } from './picture-files';

const galleries = buildAppConfig().activities.filter((a): a is GalleryActivity => a instanceof GalleryActivity);

describe('the built-in pictures', () => {
  it('has every configured picture and thumbnail on disk', () => {
    const assets = resolve(__dirname, '../../assets');
    const paths = galleries.flatMap((g, i) => [
      ...g.settings.pictures.pictures.map((p) => p.image),
      coverOf(galleryFolders[i] as (typeof galleryFolders)[number]),
    ]);
    expect(paths).toHaveLength(96);
    for (const path of paths) {
      expect(existsSync(resolve(assets, path)), path).toBe(true);
      const thumbnail = resolve(assets, thumbnailPathOf(path));
      expect(existsSync(thumbnail), thumbnail).toBe(true);
      expect(statSync(thumbnail).size).toBeLessThanOrEqual(30 * 1024);
    }
  });
});
