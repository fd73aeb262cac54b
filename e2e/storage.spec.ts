/*
 * Breaks the browser's site storage in several ways and checks that the app still starts, takes a
 * consent answer and opens a gallery. Each function in `failures` goes to `addInitScript`, so it
 * runs inside the page ahead of the page's scripts and can use nothing from this module's scope.
 * The last test breaks only the listing of stored keys, then reloads with listing intact and
 * expects the values saved earlier to have survived.
 */
import { expect, test } from './fixtures';
import { galleryFolders } from '../src/generated/picture-files';
import { GALLERY_1, firstGamificationTick, openGallery, startWithGamification } from './gamification-hooks';

// The browser's ways of failing site storage, set up before the app's code runs.
const failures = {
  refused: () => {
    const refuse = () => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    };
    // The getter throws on the mere mention of `localStorage`, before any method is called on it.
    Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
    Object.defineProperty(window, 'sessionStorage', { configurable: true, get: refuse });
    IDBFactory.prototype.open = refuse;
  },
  full: () => {
    // Patching the prototype covers `localStorage` and `sessionStorage` at once; reads and
    // removals still work.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  },
  throwing: () => {
    const fail = () => {
      throw new Error('The storage failed');
    };
    for (const name of ['getItem', 'setItem', 'removeItem', 'key', 'clear'] as const) Storage.prototype[name] = fail;
    // `length` is an accessor, not a method, so it needs `defineProperty` where the others take
    // plain assignment.
    Object.defineProperty(Storage.prototype, 'length', { configurable: true, get: fail });
  },
};

test.use({ consentGiven: false });

for (const [name, failure] of Object.entries(failures)) {
  test(`site storage ${name}: the app starts, keeps the consent answer for the session, and opens a gallery`, async ({
    page,
  }) => {
    const printed: string[] = [];
    page.on('console', (message) => printed.push(message.text()));
    await page.addInitScript(failure);
    await page.goto('/');

    await page
      .getByRole('dialog', { name: 'This app asks for your consent' })
      .getByRole('button', { name: 'Consent', exact: true })
      .click();
    await expect.poll(() => printed).toContain('GDPR dialog value is true');
    await page
      .getByRole('region', { name: 'Dashboard page' })
      .locator('.activity-tile', { hasText: galleryFolders[0]!.title })
      .click();
    const gallery = page.locator('#root').getByRole('region', { name: 'Gallery page' });
    await expect(gallery.getByRole('list', { name: 'Pictures' }).getByRole('button')).toHaveCount(15);
    // Said once, not at every write.
    expect(printed.filter((line) => line.startsWith('The preferences could not be saved')).length).toBeLessThanOrEqual(
      1,
    );
  });
}

test('stored values the first start could not read are all there at the next start', async ({ page }) => {
  const saved = {
    'plovenda.gdpr_consent': JSON.stringify('denied'),
    'plovenda.rateApp_minimumDate': '1700000000000',
    'plovenda.rateApp_launches': '7',
    'plovenda.rateApp_doNotOpenAgain': 'true',
    'plovenda.gamification_uuid': JSON.stringify('6f1e2c3a-0b1d-11ef-9a2b-0242ac120002'),
  };
  // An init script runs again at the reload. The `sessionStorage` mark outlives it in the same
  // tab, so the second start neither breaks listing nor writes the launch count back to 7.
  await page.addInitScript((entries) => {
    // The first start: the values are there, but listing them fails, and again when tried once more.
    if (sessionStorage.getItem('second start') !== null) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    const key = Storage.prototype.key;
    // Only `key()` on `localStorage` fails; `getItem` and `setItem` by name still work, which the
    // seeding above and `stored` below rely on.
    Storage.prototype.key = function (this: Storage, index: number) {
      if (this === localStorage) throw new Error('The storage could not be read');
      return key.call(this, index);
    };
  }, saved);
  await startWithGamification(page, {});

  // This session asks again, and its answers hold for it alone.
  await page
    .getByRole('dialog', { name: 'This app asks for your consent' })
    .getByRole('button', { name: 'Consent', exact: true })
    .click();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await firstGamificationTick(page);
  await openGallery(page, GALLERY_1.title);

  const stored = () =>
    page.evaluate(
      (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
      Object.keys(saved),
    );
  // Consent was just given, yet the stored answer must still be `denied`: a session that could not
  // read the old values must not overwrite them.
  expect(await stored()).toEqual(saved);

  // The next start reads them: no consent form, and the launch is counted on from the saved count.
  await page.evaluate(() => sessionStorage.setItem('second start', ''));
  await page.reload();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  // The saved 7 plus this launch gives 8; a count begun afresh would not reach it.
  await expect.poll(async () => (await stored())['plovenda.rateApp_launches']).toBe('8');
  await expect(page.getByRole('dialog', { name: 'This app asks for your consent' })).toHaveCount(0);
  expect(await stored()).toEqual({ ...saved, 'plovenda.rateApp_launches': '8' });
});
