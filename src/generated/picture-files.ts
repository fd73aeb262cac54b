// The built-in pictures of this app: one folder per gallery, fifteen pictures and a cover.
// Plain data so that the picture renderer under scripts/ reads the same names as the app.

export interface GalleryFolder {
  /** The gallery's route; its folder is the route without the leading "/". */
  readonly route: string;
  readonly title: string;
  /** Number of the gallery's first (highest-numbered) picture. */
  readonly firstNumber: number;
  /** File time of the first picture, the latest of the fifteen. */
  readonly firstFileMs: number;
  /** File time of the last picture, the earliest of the fifteen. */
  readonly lastFileMs: number;
  /** File time of the dashboard cover, later than every picture. */
  readonly coverFileMs: number;
}

const PICTURES_PER_GALLERY = 15;

export const galleryFolders: readonly GalleryFolder[] = [
  {
    route: '/photogallery_1618594202_06f7e341c9',
    title: 'Gallery  1',
    firstNumber: 15,
    firstFileMs: 1619181392058,
    lastFileMs: 1619181390199,
    coverFileMs: 1619181394665,
  },
  {
    route: '/photogallery_1618594307_ad35f8dc79',
    title: 'Gallery  2',
    firstNumber: 30,
    firstFileMs: 1619181409279,
    lastFileMs: 1619181407427,
    coverFileMs: 1619181411685,
  },
  {
    route: '/photogallery_1618594306_3ae3056348',
    title: 'Gallery  3',
    firstNumber: 45,
    firstFileMs: 1619181425827,
    lastFileMs: 1619181424031,
    coverFileMs: 1619181427120,
  },
  {
    route: '/photogallery_1618594305_65556c1566',
    title: 'Gallery  4',
    firstNumber: 60,
    firstFileMs: 1619181441371,
    lastFileMs: 1619181439214,
    coverFileMs: 1619181442194,
  },
  {
    route: '/photogallery_1618594304_b3c7035ae5',
    title: 'Gallery  5',
    firstNumber: 75,
    firstFileMs: 1619181455315,
    lastFileMs: 1619181453512,
    coverFileMs: 1619181456205,
  },
  {
    route: '/photogallery_1618594303_945019c9d0',
    title: 'Gallery  6',
    firstNumber: 90,
    firstFileMs: 1619181468711,
    lastFileMs: 1619181467042,
    coverFileMs: 1619181470119,
  },
];

const folderOf = (gallery: GalleryFolder): string => `downloaded_assets/${gallery.route.slice(1)}`;

const fileName = (ms: number): string => `file_${ms}.jpg`;

/** One gallery's pictures in display order: numbers descending, file times descending. */
export function picturesOf(gallery: GalleryFolder): { number: number; path: string }[] {
  const span = gallery.firstFileMs - gallery.lastFileMs;
  return Array.from({ length: PICTURES_PER_GALLERY }, (_, i) => ({
    number: gallery.firstNumber - i,
    path: `${folderOf(gallery)}/${fileName(gallery.firstFileMs - Math.round((span * i) / (PICTURES_PER_GALLERY - 1)))}`,
  }));
}

export const coverOf = (gallery: GalleryFolder): string => `${folderOf(gallery)}/${fileName(gallery.coverFileMs)}`;

export { thumbnailPathOf } from '../platform/assets/asset-url';
