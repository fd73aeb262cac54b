// Ways into the first gallery and its viewer, shared by the gallery's end-to-end specs.

import { expect, type Page } from '@playwright/test';

import { galleryFolders, picturesOf } from '../src/generated/picture-files';

export const first = galleryFolders[0]!;
const pictures = picturesOf(first);
export const titles = pictures.map((picture) => `Image (${picture.number})`);

export const galleryPage = (page: Page) => page.locator('#root').getByRole('region', { name: 'Gallery page' });
export const tile = (page: Page, index: number) =>
  galleryPage(page).getByRole('button', { name: titles[index], exact: true });
/** The slide on screen: the one not hidden from assistive technology. */
export const currentSlide = (page: Page) => page.locator('[aria-roledescription="slide"]:not([aria-hidden="true"])');
export const viewerTitle = (page: Page) => page.getByRole('heading', { level: 1 });

/** Waits until no view transition runs: its snapshot lies over the page and takes the input meanwhile. */
export const transitionsSettled = (page: Page) =>
  page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));

export async function openGallery(page: Page) {
  await page.goto('/');
  await page
    .getByRole('region', { name: 'Dashboard page' })
    .locator('.activity-tile', { hasText: first.title })
    .click();
  await expect(galleryPage(page).getByRole('list', { name: 'Pictures' }).getByRole('button')).toHaveCount(15);
  return galleryPage(page);
}

export async function openViewer(page: Page, index: number) {
  await openGallery(page);
  await tile(page, index).click();
  await expect(currentSlide(page).getByRole('img', { name: titles[index] })).toBeVisible();
  await transitionsSettled(page);
}

/**
 * Quick taps at one point, 80 ms apart. The touch events go out together, each tap's stamped 40 ms after
 * the one before, so the page sees a finger's taps however long a busy machine takes to deliver them.
 */
export async function quickTaps(page: Page, point: { x: number; y: number }, count: number) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (step: number) => start + step * 0.04;
  await Promise.all(
    Array.from({ length: count }, (_, tap) => [
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point], timestamp: at(2 * tap) }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(2 * tap + 1) }),
    ]).flat(),
  );
  await cdp.detach();
}

/** Two quick taps at one point. */
export const doubleTap = (page: Page, point: { x: number; y: number }) => quickTaps(page, point, 2);

/** Waits until the picture on screen stands still: its transform the same over two frames. */
export const pictureAtRest = (page: Page) =>
  expect
    .poll(() =>
      currentSlide(page)
        .locator('.zoom-content')
        .evaluate(
          (element) =>
            new Promise<boolean>((resolve) => {
              const before = getComputedStyle(element).transform;
              requestAnimationFrame(() =>
                requestAnimationFrame(() => resolve(getComputedStyle(element).transform === before)),
              );
            }),
        ),
    )
    .toBe(true);

/** The size of the picture the crop view last wrote into the temporary directory. */
export const croppedPictureSize = (page: Page) =>
  page.evaluate(async () => {
    const directory = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
    const bitmap = await createImageBitmap(await (await directory.getFileHandle('cropped_image.jpg')).getFile());
    return { width: bitmap.width, height: bitmap.height };
  });
