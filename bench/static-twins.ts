// Baseline pages made from the built-in picture list, served by the bench's server like the files under
// bench/pages: too long to keep by hand, and they follow the list when it changes.

import { coverOf, galleryFolders, picturesOf, thumbnailPathOf } from '../src/generated/picture-files';

/** The six galleries' static twin: its first page, then one section per grid and per picture. */
export const SIX_GALLERIES_PAGE = '/__bench/six-galleries.html';

/** The sections of the six-galleries twin, gallery by gallery, as a visitor sees them: the grid, then its pictures. */
export const sixGalleriesSteps = (): string[][] =>
  galleryFolders.map((gallery, g) => [`g${g + 1}`, ...picturesOf(gallery).map((picture) => `p${picture.number}`)]);

const thumbnail = (path: string) => `<img src="/${thumbnailPathOf(path)}" alt="" loading="lazy" />`;

/**
 * A plain page with the dashboard's six covers; each gallery's grid of fifteen thumbnails and each of its
 * ninety pictures is a section shown alone while the address names it (`#g1`, `#p15`), so a visit walks
 * the same pictures as the app through the page's history, with no script.
 */
function sixGalleriesPage(): string {
  const covers = galleryFolders.map((gallery) => thumbnail(coverOf(gallery))).join('');
  const sections = galleryFolders.flatMap((gallery, g) => [
    `<section class="grid" id="g${g + 1}">${picturesOf(gallery)
      .map((picture) => thumbnail(picture.path))
      .join('')}</section>`,
    ...picturesOf(gallery).map(
      (picture) =>
        `<section class="picture" id="p${picture.number}"><img src="/${picture.path}" alt="" loading="lazy" /></section>`,
    ),
  ]);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Six galleries</title>
<style>
body { margin: 0; background: #233830; }
header { height: 56px; background: #000; }
main, .grid { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); }
.grid { grid-template-columns: repeat(3, minmax(0, 1fr)); gap: 4px; }
main img, .grid img { display: block; width: 100%; aspect-ratio: 1; object-fit: cover; }
section { display: none; }
section:target { display: grid; }
.picture { position: fixed; inset: 0; background: #000; }
.picture img { width: 100%; height: 100%; object-fit: contain; }
body:has(section:target) main { display: none; }
</style>
</head>
<body>
<header></header>
<main>${covers}</main>
${sections.join('\n')}
</body>
</html>
`;
}

/** The first gallery's grid whose every thumbnail links to its full-size picture shown alone. */
export const VIEWER_STATIC_PAGE = '/__bench/viewer-static.html';

/**
 * The floor of a viewer: the first gallery's grid, each thumbnail a link to a section holding its full-size
 * picture alone on black, shown while the address names it; a tap shows it with no script at all.
 */
function viewerStaticPage(): string {
  const pictures = picturesOf(galleryFolders[0]!);
  const tiles = pictures
    .map(
      (picture) =>
        `<li><a href="#p${picture.number}">${thumbnail(picture.path).replace(' loading="lazy"', '')}</a></li>`,
    )
    .join('');
  const sections = pictures
    .map((picture) => `<section id="p${picture.number}"><img src="/${picture.path}" alt="" loading="lazy" /></section>`)
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Gallery 1, static viewer</title>
<style>
body { margin: 0; background: #233830; }
header { height: 56px; background: #161f1d; }
ul { display: grid; grid-template-columns: repeat(3, minmax(0, 1fr)); gap: 4px; margin: 0; padding: 0; list-style: none; }
li { aspect-ratio: 1; overflow: hidden; }
a, li img { display: block; width: 100%; height: 100%; object-fit: cover; }
section { display: none; position: fixed; inset: 0; background: #000; }
section:target { display: block; }
section img { width: 100%; height: 100%; object-fit: contain; }
</style>
</head>
<body>
<header></header>
<ul id="gallery" aria-label="Pictures">${tiles}</ul>
${sections}
</body>
</html>
`;
}

/** The pages made here, by address. */
export const generatedPages = (): Map<string, string> =>
  new Map([
    [SIX_GALLERIES_PAGE, sixGalleriesPage()],
    [VIEWER_STATIC_PAGE, viewerStaticPage()],
  ]);
