import { expect, test } from './fixtures';
import { galleryFolders } from '../src/generated/picture-files';

// The browser's ways of failing site storage, set up before the app's code runs.
const failures = {
  refused: () => {
    const refuse = () => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    };
    Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
    Object.defineProperty(window, 'sessionStorage', { configurable: true, get: refuse });
    IDBFactory.prototype.open = refuse;
  },
  full: () => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  },
  throwing: () => {
    const fail = () => {
      throw new Error('The storage failed');
    };
    for (const name of ['getItem', 'setItem', 'removeItem', 'key', 'clear'] as const) Storage.prototype[name] = fail;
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
    const gallery = page.getByRole('region', { name: 'Gallery page' });
    await expect(gallery.getByRole('list', { name: 'Pictures' }).getByRole('button')).toHaveCount(15);
    // Said once, not at every write.
    expect(printed.filter((line) => line.startsWith('The preferences could not be saved')).length).toBeLessThanOrEqual(
      1,
    );
  });
}
