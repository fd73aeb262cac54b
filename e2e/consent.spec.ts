import { expect, fontFamilies, test } from './fixtures';

test.use({ consentGiven: false });

test('the consent form comes before the first screen at the first start, and not at the second', async ({ page }) => {
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  await page.goto('/');

  const form = page.getByRole('dialog', { name: 'This app asks for your consent' });
  await expect(form).toBeVisible();
  // The form is modal: nothing behind it can be used until it is answered.
  expect(await form.evaluate((dialog) => dialog.matches(':modal'))).toBe(true);
  // It comes before the app's root view, and its texts are drawn in the app's faces all the same.
  expect(await fontFamilies(page)).toContain('Roboto');
  const grant = form.getByRole('button', { name: 'Consent', exact: true });
  await expect(grant).toBeFocused();
  // Escape does not dismiss it, not even pressed again before any other key.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(form).toBeVisible();
  // Tab goes round its two buttons, never out of the form.
  const deny = form.getByRole('button', { name: 'Do not consent' });
  for (const [key, focused] of [
    ['Tab', deny],
    ['Tab', grant],
    ['Tab', deny],
    ['Shift+Tab', grant],
    ['Shift+Tab', deny],
    ['Shift+Tab', grant],
  ] as const) {
    await page.keyboard.press(key);
    await expect(focused).toBeFocused();
  }
  await page.keyboard.press('Enter');

  await expect(form).toHaveCount(0);
  await expect(page.locator('#root > *').first()).toBeVisible();
  // The ad network starts only once the consent step is over.
  await expect.poll(() => printed.indexOf(':::Admob adapters:::')).toBeGreaterThan(0);
  expect(printed.indexOf('GDPR dialog value is true')).toBeLessThan(printed.indexOf(':::Admob adapters:::'));
  expect(printed.indexOf('GDPR dialog value is true')).toBeGreaterThanOrEqual(0);

  printed.length = 0;
  await page.reload();
  await expect(page.locator('#root > *').first()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(printed).not.toContain('GDPR dialog value is true');
});

test('declining is an answer too: the app starts and the form does not come back', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Do not consent' }).click();
  await expect(page.locator('#root > *').first()).toBeVisible();
  await page.reload();
  await expect(page.locator('#root > *').first()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('back leaves the consent form on screen; once it is answered, back from the start page leaves the app', async ({
  page,
}) => {
  await page.goto('/');
  const form = page.getByRole('dialog', { name: 'This app asks for your consent' });
  await expect(form).toBeVisible();
  for (let press = 0; press < 2; press++) {
    await page.goBack();
    await expect(form).toBeVisible();
    expect(page.url()).not.toBe('about:blank');
  }
  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(page.locator('[aria-label="Navigation menu"]')).toHaveCount(1);
  // The form's entry went with it: the start page stands on the page's own entry again.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});
