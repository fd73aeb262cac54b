/*
 * Covers the three parts behind a settings request: the built-in handler, the repository that asks
 * it and the install id sent along. The handler is called directly to pin its raw responses, then
 * placed behind an in-process client, or replaced by a failing one, to test the repository. The
 * install id tests use an in-memory preferences backend, whose raw entries can be set and read.
 */
import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '../../../core/config/build-app-config';
import { appLogChannel } from '../../../platform/app-log';
import type { HttpRequest } from '../../../platform/http/http-client';
import { inProcessHttpClient } from '../../../platform/http/in-process-http-client';
import { memoryPreferencesBackend, openPreferences } from '../../../platform/preferences';
import { captureLog } from '../../../test/capture-log';
import { bannerJson } from './gamification-fixtures';
import { gamificationMockHandler, TEST_ANSWER_PROPERTY } from './gamification-mock-handler';
import { GamificationRepository } from './gamification-repository';
import { INSTALL_UUID_KEY, loadInstallUuid } from './load-install-uuid';

const builtInHandler = gamificationMockHandler(buildAppConfig().builtInGamification);

const UUID = '8a3e2c40-1d2b-11ef-9f1a-0242ac120002';

const log = captureLog(appLogChannel);

/**
 * Passing a fixed id replaces loadInstallUuid, so these tests read no preferences and can compare
 * the uuid header exactly.
 */
const repositoryWith = (handler = builtInHandler) =>
  new GamificationRepository('app.id', '42', inProcessHttpClient(handler), async () => UUID);

describe('gamificationMockHandler', () => {
  const headers = { packageName: 'app.id', projectId: '42', uuid: UUID };
  // Headers can be replaced as a whole, which lets the 400 cases leave one out.
  const ask = (url: string, requestHeaders: Record<string, string> = headers) =>
    builtInHandler({ method: 'GET', url, headers: requestHeaders });

  it('answers the banner path with the built-in banner on no route, keys in order', async () => {
    const response = await ask('/gamification_banner');
    expect(response).toMatchObject({ status: 200, reasonPhrase: null });
    expect(response.headers).toEqual({ 'content-type': 'application/json' });
    // Key order survives JSON.stringify and JSON.parse, and comparing arrays is sensitive to
    // order, so moving a key in the built-in answer fails here.
    expect(Object.keys(JSON.parse(response.body))).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    expect(JSON.parse(response.body)).toMatchObject({ type: 'banner', isEnabled: true, activityPaths: [] });
  });

  it('answers the icon path with an icon on the audio route', async () => {
    // The handler looks for the path anywhere in the address, so a host in front or a query behind
    // makes no difference.
    const response = await ask('https://any.host/gamification_icon?x=1');
    expect(JSON.parse(response.body)).toMatchObject({
      type: 'icon',
      location: 'left',
      activityPaths: ['/audioPlayer'],
    });
  });

  // Each row leaves out one of the three headers. The banner path itself is valid, which shows
  // that the header check comes before the path is looked at.
  it.each([
    ['uuid', { packageName: 'a', projectId: '1' }],
    ['projectId', { packageName: 'a', uuid: UUID }],
    ['packageName', { projectId: '1', uuid: UUID }],
  ])('answers 400 without the %s header', async (_missing, requestHeaders) => {
    expect(await ask('/gamification_banner', requestHeaders)).toEqual({
      status: 400,
      reasonPhrase: null,
      headers: {},
      body: 'Headers are not found',
    });
  });

  it('answers 404 on any other path', async () => {
    expect(await ask('/other')).toEqual({ status: 404, reasonPhrase: null, headers: {}, body: 'Not found' });
  });

  // The property is read at each request, so setting it after the handler was made still works.
  it('lays the keys of the test property over the banner answer, and only while it is set', async () => {
    const global = globalThis as Record<string, unknown>;
    global[TEST_ANSWER_PROPERTY] = { activityPaths: ['/g'] };
    try {
      expect(JSON.parse((await ask('/gamification_banner')).body).activityPaths).toEqual(['/g']);
    } finally {
      // Runs even when the expectation fails; a property left on globalThis would change the
      // banner answer for later tests.
      delete global[TEST_ANSWER_PROPERTY];
    }
    expect(JSON.parse((await ask('/gamification_banner')).body).activityPaths).toEqual([]);
  });
});

describe('GamificationRepository.getConfig', () => {
  it('sends the bare path with the three headers and parses the answer', async () => {
    const requests: HttpRequest[] = [];
    // Records the request and passes it on, so one call shows both what was sent and how the real
    // answer is parsed.
    const repository = repositoryWith(async (request) => {
      requests.push(request);
      return builtInHandler(request);
    });
    const settings = await repository.getConfig();
    // The path goes out bare, with no host in front.
    expect(requests).toEqual([
      { method: 'GET', url: '/gamification_banner', headers: { packageName: 'app.id', projectId: '42', uuid: UUID } },
    ]);
    expect(settings?.type).toBe('banner');
    expect(settings?.activityPaths).toEqual([]);
    expect(log.lines).toEqual([]);
  });

  // The last column is how the logged error must begin. A list and null are valid JSON, so they
  // pass JSON.parse and are stopped by the object check instead.
  it.each<[string, { status: number; reasonPhrase?: string | null; body: string }, string]>([
    ['a 404', { status: 404, body: 'Not found' }, 'Exception'],
    ['a 500 with a reason phrase', { status: 500, reasonPhrase: 'Server Error', body: '' }, 'Exception: Server Error'],
    ['a body that is not JSON', { status: 200, body: 'nope' }, 'SyntaxError: '],
    ['a JSON list', { status: 200, body: '[]' }, 'The settings answer is not a JSON object'],
    ['JSON null', { status: 200, body: 'null' }, 'The settings answer is not a JSON object'],
    ['a bad type', { status: 200, body: JSON.stringify({ ...bannerJson(), type: 'Banner' }) }, 'Banner is not'],
  ])('answers null on %s and logs it', async (_case, response, text) => {
    // The row is spread last, so its reasonPhrase replaces the null default; only the 500 case
    // sets one.
    const repository = repositoryWith(async () => ({ headers: {}, reasonPhrase: null, ...response }));
    expect(await repository.getConfig()).toBeNull();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(log.lines[0]).toContain(`error: ${text}`);
  });

  it('logs the exact text of a status failure', async () => {
    await repositoryWith(async () => ({ status: 400, reasonPhrase: null, headers: {}, body: '' })).getConfig();
    // The table above matches a part of the line; this pins all of it. Without a reason phrase
    // there is no colon and no status code after "Exception".
    expect(log.lines).toEqual(['GamificationRepository.getConfig() error: Exception']);
  });

  // The id is read inside the same try as the request, so a storage failure also ends in null.
  // Being no GamificationFailure, it keeps its "Error: " prefix in the log.
  it('answers null when the install id cannot be read', async () => {
    const repository = new GamificationRepository('a', '1', inProcessHttpClient(builtInHandler), () =>
      Promise.reject(new Error('storage gone')),
    );
    expect(await repository.getConfig()).toBeNull();
    expect(log.lines).toEqual(['GamificationRepository.getConfig() error: Error: storage gone']);
  });
});

describe('loadInstallUuid', () => {
  // The third group starts with 1, the version, and the fourth with 8, 9, a or b, the variant
  // bits.
  const v1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('makes a version-1 id on first use, stores it and answers the same id afterwards', async () => {
    const backend = memoryPreferencesBackend();
    const first = await loadInstallUuid(openPreferences(backend));
    expect(first).toMatch(v1);
    // The backend holds JSON text, so the stored id carries quotes.
    expect(backend.entries.get(INSTALL_UUID_KEY)).toBe(JSON.stringify(first));
    // Opening the preferences anew over the same backend acts as a later start: the id has to come
    // from storage.
    expect(await loadInstallUuid(openPreferences(backend))).toBe(first);
  });

  // Both raw entries are valid JSON: one decodes to a number, the other to a string that is no
  // UUID.
  it.each([
    ['a number', '12'],
    ['a damaged text', '"not-a-uuid"'],
  ])('replaces %s under the key', async (_case, raw) => {
    const backend = memoryPreferencesBackend({ [INSTALL_UUID_KEY]: raw });
    const made = await loadInstallUuid(openPreferences(backend));
    expect(made).toMatch(v1);
    // The new id must also be written back, or each start would make another one.
    expect(backend.entries.get(INSTALL_UUID_KEY)).toBe(JSON.stringify(made));
  });
});
