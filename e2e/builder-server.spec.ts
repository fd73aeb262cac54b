/*
 * Checks the pings the page sends at its start and on its return from the background, and what it
 * prints about their answers. The builderServer fixture records the requests and gives the answer,
 * which a test must set before it loads the page. The failure tests put their own route in front
 * of it, then open a gallery to show that the app still works.
 */
import { expect, test } from './fixtures';

// The generated values unless the build was given others.
const PROJECT_TOKEN = process.env.VITE_PROJECT_TOKEN || '3f6c2a9e-8b41-4d7a-9c15-2e7b0d4a6f81';
const SHORT_KEY = process.env.VITE_SHORT_KEY || '9c41e07b';
/**
 * The key is the user part of the address, the text before the @. Parsing throws while the module
 * loads if the value is not an absolute URL.
 */
const DSN_KEY = new URL(
  process.env.VITE_CRASH_REPORT_DSN || 'https://5e1f0c9a7b2d4e6f8a3c1b0d9e7f6a5b@o451230.ingest.sentry.io/5731204',
).username;

test('the start ping carries its query keys in order, and the console never shows the secrets', async ({
  page,
  builderServer,
}) => {
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  // An answer that echoes every secret: its printed form shows none.
  builderServer.answer = { note: [PROJECT_TOKEN, SHORT_KEY, DSN_KEY].join(' ') };
  const before = Date.now();
  await page.goto('/');
  await expect.poll(() => builderServer.pings().length).toBe(1);

  const [ping] = builderServer.pings();
  expect(ping!.protocol).toBe('https:');
  // The keys come in the order of the query string, so this comparison catches a changed order as
  // well as an added or missing key. The object built next only compares values.
  expect([...ping!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(ping!.searchParams)).toMatchObject({ _v: '3', a: PROJECT_TOKEN, l: '1', f: '0' });
  expect(Number(ping!.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);

  // The answer must have been printed first: on a still empty console the search for secrets would
  // pass without proving anything.
  await expect.poll(() => printed.some((line) => line.startsWith('{"note":'))).toBe(true);
  for (const secret of [PROJECT_TOKEN, SHORT_KEY, DSN_KEY]) expect(printed.join('\n')).not.toContain(secret);
});

test('a page hidden and shown again pings with the pause reported', async ({ page, builderServer }) => {
  await page.goto('/');
  // The start ping is waited for, so that the second one counted below belongs to the return.
  await expect.poll(() => builderServer.pings().length).toBe(1);
  // The getter defined on the document hides the browser's own visibilityState. It is configurable
  // because the second round defines it again, which would otherwise throw, and the event follows
  // the change so that listeners read the new state.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  await expect.poll(() => builderServer.pings().length).toBe(2);
  // Both flags are the reverse of the start ping's: l goes from 1 to 0 and f from 0 to 1.
  expect(builderServer.pings()[1]!.searchParams.get('l')).toBe('0');
  expect(builderServer.pings()[1]!.searchParams.get('f')).toBe('1');
});

// The answer handling in full is a unit test's table; here the browser's own failures.
const failedPings = [
  { name: 'no network', answer: 'abort', printed: /^TypeError: Failed to fetch/ },
  { name: 'an error page', answer: { status: 502, body: '<html>Bad gateway</html>' }, printed: /^SyntaxError/ },
] as const;

// The two cases fail at different stages: the aborted request gets no response at all, while the
// 502 arrives and its HTML fails to parse as JSON. The allow-origin header lets the page read that
// body; without it this case too would end as a failed fetch.
for (const failure of failedPings) {
  test(`a failed ping (${failure.name}) is printed and the app goes on`, async ({ page }) => {
    const printed: string[] = [];
    const pageErrors: string[] = [];
    page.on('console', (message) => printed.push(message.text()));
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Registered after the fixture's route, so it answers first.
    await page.route(
      (url) => url.pathname === '/v3/ping/',
      (route) =>
        failure.answer === 'abort'
          ? route.abort('namenotresolved')
          : route.fulfill({ ...failure.answer, headers: { 'access-control-allow-origin': '*' } }),
    );
    await page.goto('/');
    await expect.poll(() => printed.some((line) => failure.printed.test(line))).toBe(true);
    await page.getByRole('button', { name: /^Gallery\s+1$/ }).click();
    await expect(page.getByRole('list', { name: 'Pictures' }).filter({ visible: true })).toBeVisible();
    // The failure is expected on the console, so only uncaught errors count here.
    expect(pageErrors).toEqual([]);
    expect(printed.join('\n')).not.toContain(PROJECT_TOKEN);
  });
}

test('a 5 MB ping answer is refused unread: the failure is printed short and the app goes on', async ({ page }) => {
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  // The padding alone is 5 × 1024 × 1024 = 5,242,880 characters, 80 times the 65,536 bytes named
  // in the expected message.
  const huge = JSON.stringify({ isEnabled: false, padding: 'x'.repeat(5 * 1024 * 1024) });
  await page.route(
    (url) => url.pathname === '/v3/ping/',
    (route) =>
      route.fulfill({
        body: huge,
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      }),
  );
  await page.goto('/');
  // The 5 MB answer goes through the browser's debugging pipe before the page sees its first byte; on a busy
  // machine that alone takes seconds, so this one wait is given the time that transfer needs.
  await expect
    .poll(() => printed, { timeout: 20_000 })
    .toContain('AnswerTooLargeError: The answer is larger than 65536 bytes');
  await page.getByRole('button', { name: /^Gallery\s+1$/ }).click();
  await expect(page.getByRole('list', { name: 'Pictures' }).filter({ visible: true })).toBeVisible();
  // A line holding the answer's text would be millions of characters long, so this bound shows
  // that the padding was not printed. The wait above ensures there is at least one line to
  // measure.
  expect(Math.max(...printed.map((line) => line.length))).toBeLessThan(4096);
});
