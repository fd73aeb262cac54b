/*
 * Drives PingClient with a fake clock, a fake app lifecycle and scripted HTTP answers, and reads
 * back the requests sent, the lines printed and the state left behind. The first group covers the
 * ping rhythm, the impression event and the secrets kept out of the prints; a table then runs one
 * ping answer per row. Signatures are compared with those of Node's own HMAC. Client creation
 * already starts the first ping, so the fakes must be in place before it and the tests let
 * promises settle before they look.
 */
import { createHmac } from 'node:crypto';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { consolePrintChannel, memorySink } from '../../platform/app-log';
import type { TrackingServerConfig } from '../../core/config/app-config';
import { appLifecycle, fakeAppLifecycle } from '../../platform/app-lifecycle';
import {
  AnswerTooLargeError,
  fakeNetworkHttp,
  MAX_ANSWER_BYTES,
  textResponse,
  type FakeRequest,
  type HttpResponse,
} from '../../platform/http';
import { InterstitialCoordinator } from '../ads/interstitial-coordinator';
import { signEventText } from './event-signature';
import { PING_INTERVAL_MS, PingClient, PRINTED_ANSWER_CHARS } from './ping-client';

/**
 * The odd 123 ms at the end would expose a time rounded to whole seconds.
 */
const T0 = 1_700_000_000_123;
const TOKEN = '3f6c2a9e-8b41-4d7a-9c15-2e7b0d4a6f81';
const SHORT_KEY = '9c41e07b';
const SERVER: TrackingServerConfig = {
  baseUrl: 'https://builder.test/ignored/path?x=1',
  projectToken: TOKEN,
  shortKey: SHORT_KEY,
  enabled: true,
};

type Answer = HttpResponse | Error;

/**
 * Answers are handed to pings in order; once they run out a ping gets an empty object, which
 * changes nothing.
 */
function setUp(answers: Answer[] = [], config: TrackingServerConfig = SERVER, otherSecrets: string[] = []) {
  const lifecycle = fakeAppLifecycle();
  const restoreLifecycle = appLifecycle.override(lifecycle);
  const queue = [...answers];
  const net = fakeNetworkHttp((request: FakeRequest) => {
    // Events are answered before the queue is touched, so a report never uses up a ping's answer.
    // An empty text will do because the client does not read it.
    if (request.parsed.pathname === '/v3/event/') return textResponse('');
    const next = queue.shift() ?? textResponse('{}');
    if (next instanceof Error) throw next;
    return next;
  });
  const printed = memorySink();
  const restorePrint = consolePrintChannel.useSinks(printed);
  const coordinator = new InterstitialCoordinator();
  // Differs from the coordinator's initial 0, so that an answer setting the delay to 0 can be told
  // from one that leaves it alone.
  coordinator.minIntervalMs = 120_000;
  // An enabled client prints its first ping URL before init returns, and init subscribes to the
  // lifecycle, so both overrides have to come first.
  const client = PingClient.init(coordinator, config, net, otherSecrets);
  const splash: number[] = [];
  // The first ping is still waiting for its answer at this point, so the listener misses no splash
  // delay.
  client.splashDelays.listen((value) => splash.push(value));
  return {
    lifecycle,
    net,
    printed,
    coordinator,
    client,
    splash,
    pings: () => net.requests.filter((request) => request.parsed.pathname === '/v3/ping/'),
    restore: () => {
      restoreLifecycle();
      restorePrint();
    },
  };
}

/** Lets every pending promise settle without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('PingClient', () => {
  let world: ReturnType<typeof setUp> | null = null;
  beforeEach(() => {
    // Must precede setUp, or the 30-minute timer would run on the real clock.
    vi.useFakeTimers();
    vi.setSystemTime(T0);
  });
  afterEach(() => {
    world?.restore();
    world = null;
    vi.useRealTimers();
  });

  it('pings at start with the query keys in order, over https to the host, and prints it without the token', async () => {
    world = setUp();
    await settle();
    const [ping] = world.pings();
    expect(ping!.parsed.origin).toBe('https://builder.test');
    expect(ping!.parsed.pathname).toBe('/v3/ping/');
    expect([...ping!.parsed.searchParams]).toEqual([
      ['_v', '3'],
      ['a', TOKEN],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(T0)],
    ]);
    // The token's value is cut out of the printed URL while its key stays, hence the bare "a=".
    expect(world.printed.lines[0]).toBe(`Ping url -> https://builder.test/v3/ping/?_v=3&a=&l=1&f=0&_cb=${T0}`);
    // Client 0 is the long-lived one made in the constructor; client 1 was made for this ping and
    // is closed when it ends.
    expect(world.net.clients[1]!.closed).toBe(true);
  });

  it('pings every 30 minutes; a pause drops the pending ping and the resume ping reports it', async () => {
    world = setUp();
    await settle();
    // The interval is 1,800,000 ms: at 1,799,999 nothing more has been sent, and one more
    // millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(world.pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(world.pings()).toHaveLength(2);
    expect(world.pings()[1]!.parsed.searchParams.get('l')).toBe('0');

    world.lifecycle.emit('paused');
    expect(world.client.hasPendingPing).toBe(false);
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(world.pings()).toHaveLength(2);

    world.lifecycle.emit('resumed');
    await settle();
    expect(world.pings()).toHaveLength(3);
    // Sending the flag also clears it, so the ping one interval later reports 0 again.
    expect(world.pings()[2]!.parsed.searchParams.get('f')).toBe('1');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(world.pings()).toHaveLength(4);
    expect(world.pings()[3]!.parsed.searchParams.get('f')).toBe('0');
  });

  it('arms no re-ping when a ping in flight ends after the app was paused', async () => {
    let answer: (response: HttpResponse) => void = () => {};
    const lifecycle = fakeAppLifecycle();
    const restore = appLifecycle.override(lifecycle);
    const printed = memorySink();
    const restorePrint = consolePrintChannel.useSinks(printed);
    // The answer is held back until the test resolves it, which leaves room for a pause while the
    // ping is in flight.
    const net = fakeNetworkHttp(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
    const client = PingClient.init(new InterstitialCoordinator(), SERVER, net);
    // The pause finds no timer to cancel; it is the paused flag, checked when the ping ends, that
    // prevents a new one.
    lifecycle.emit('paused');
    answer(textResponse('{}'));
    await settle();
    expect(client.hasPendingPing).toBe(false);
    restore();
    restorePrint();
  });

  it('sends nothing and ignores the lifecycle when the record is disabled', async () => {
    world = setUp([], { ...SERVER, enabled: false });
    world.lifecycle.emit('paused');
    world.lifecycle.emit('resumed');
    await world.client.reportAdImpression();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS * 2);
    expect(world.net.requests).toEqual([]);
  });

  // The origin is checked before the flags are taken, so the failed ping leaves them set.
  // Scheduling comes after the catch and runs either way.
  it('a bad base URL keeps the flags for the next ping, and still schedules it', async () => {
    world = setUp([], { ...SERVER, baseUrl: 'ftp://builder.test' });
    await settle();
    expect(world.net.requests).toEqual([]);
    expect(world.printed.lines).toEqual(["TypeError: The builder's server URL has the scheme ftp:"]);
    expect(world.client.hasPendingPing).toBe(true);
    // Reading the flag consumes it, so this has to be the last look at it.
    expect(world.client.takeFirstPingFlag()).toBe(1);
  });

  it('reports an impression as a signed event whose time is the signed one, with the token out of the print', async () => {
    world = setUp();
    await settle();
    // Moves the clock on so that the event's time, 1700000005123, cannot be mistaken for the
    // ping's.
    vi.setSystemTime(T0 + 5000);
    await world.client.reportAdImpression();
    const event = world.net.requests.find((request) => request.parsed.pathname === '/v3/event/')!;
    const keys = [...event.parsed.searchParams];
    expect(keys.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const query = Object.fromEntries(keys);
    expect(query).toMatchObject({ _v: '3', a: TOKEN, n: 'admob', e: 'i', t: String(T0 + 5000) });
    // The signed text is rebuilt with the time found in the URL, since a server can check the
    // signature only against the time it receives.
    expect(query._s).toBe(referenceSignature(`${TOKEN}:${query.t}:admob:i`, SHORT_KEY));
    expect(world.printed.lines.at(-1)).toBe(`Report url -> ${event.parsed.href.replace(TOKEN, '')}`);
  });

  it('prints only the start of a long answer, and no secret cut in two at its end', async () => {
    // The answer's opening takes 9 characters and the padding 180, so the token spans positions
    // 189 to 225, across the cut at 200. Replacing it first gives "[secret]", which ends at 197
    // and survives whole; cutting first would leave 11 characters of the token that no replacement
    // matches.
    const padding = 'x'.repeat(PRINTED_ANSWER_CHARS - 20);
    world = setUp([textResponse(JSON.stringify({ note: padding + TOKEN + 'y'.repeat(50_000), isEnabled: false }))]);
    await settle();
    const line = world.printed.lines.at(-1) ?? '';
    // The allowance of 40 covers the ellipsis and the character count added after the cut.
    expect(line.length).toBeLessThan(PRINTED_ANSWER_CHARS + 40);
    expect(line).toMatch(/^\{"note":"x+\[secret\]/);
    expect(line).not.toContain(TOKEN.slice(0, 8));
    // Only the print is shortened: this key stands behind 50,000 characters of filler and is still
    // applied.
    expect(world.client.isEnabled).toBe(false);
  });

  it('never prints a secret, even when the server echoes them', async () => {
    const dsnKey = 'e3b0c44298fc1c149afbf4c8996fb924';
    // A token in place of the boolean also lands in the type error's message, so the failure line
    // is tested along with the printed answer.
    world = setUp([textResponse(JSON.stringify({ isEnabled: TOKEN, note: SHORT_KEY, dsn: dsnKey }))], SERVER, [dsnKey]);
    await settle();
    await world.client.reportAdImpression();
    const all = world.printed.lines.join('\n');
    for (const secret of [TOKEN, SHORT_KEY, dsnKey]) expect(all).not.toContain(secret);
  });
});

/**
 * Node's base64url has no fill characters, so only the lower-casing has to be added.
 */
function referenceSignature(text: string, key: string): string {
  return createHmac('sha1', key).update(text, 'utf8').digest('base64url').toLowerCase();
}

describe('signEventText', () => {
  // The last row uses text beyond ASCII, which must be signed as UTF-8, and a 65-byte key, one
  // over SHA-1's 64-byte block, which HMAC hashes before use.
  it.each([
    ['3f6c2a9e-8b41-4d7a-9c15-2e7b0d4a6f81:1700000000123:admob:i', '9c41e07b'],
    ['00000000-0000-0000-0000-000000000000:0:admob:i', '00000000'],
    ['a1b2c3d4-e5f6-4711-8899-aabbccddeeff:1893456000000:admob:i', 'ffffffff'],
    ['zürich-ünïcode:1:admob:i', 'k'.repeat(65)],
  ])('signs %s like an independent HMAC-SHA-1', async (text, key) => {
    const signature = await signEventText(text, key);
    expect(signature).toBe(referenceSignature(text, key));
    // A SHA-1 digest of 20 bytes gives 28 base64 characters, one of them a fill character, so 27
    // remain.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});

/**
 * An expectation left out means unchanged: enabled, an interval of 120,000 ms and no splash delay.
 * Without a failure the last printed line must be the answer itself.
 */
interface BodyCase {
  name: string;
  answer: Answer;
  enabled?: boolean;
  interval?: number;
  splash?: number[];
  /** A printed failure, matched against the last console line. */
  failure?: RegExp;
}

const body = (value: unknown): HttpResponse => textResponse(JSON.stringify(value));

/**
 * Keys apply in the order switch, delay, splash range, and the first bad one stops the rest. In
 * the row with the delay "60000" the switch is already off, but the valid splash range 1 to 1 adds
 * nothing.
 */
const bodies: BodyCase[] = [
  { name: 'no keys change nothing', answer: body({}) },
  { name: 'isEnabled false', answer: body({ isEnabled: false }), enabled: false },
  { name: 'isEnabled null leaves the switch', answer: body({ isEnabled: null }) },
  { name: 'an interstitial delay', answer: body({ interstitialDelay: 60000 }), interval: 60000 },
  { name: 'a splash range', answer: body({ splashDelayMin: 2, splashDelayMax: 5 }), splash: [2] },
  { name: 'one end of a splash range', answer: body({ splashDelayMin: 2 }) },
  { name: 'all keys', answer: body({ isEnabled: false, interstitialDelay: 0 }), enabled: false, interval: 0 },
  {
    name: 'a text for isEnabled stops before the delay',
    answer: body({ isEnabled: 'false', interstitialDelay: 60000 }),
    failure: /"isEnabled" is not a bool/,
  },
  {
    name: 'a bad delay keeps the switch read before it',
    answer: body({ isEnabled: false, interstitialDelay: '60000', splashDelayMin: 1, splashDelayMax: 1 }),
    enabled: false,
    failure: /"interstitialDelay" is not an integer/,
  },
  { name: 'a fractional delay', answer: body({ interstitialDelay: 1.5 }), failure: /not an integer/ },
  {
    name: 'a splash maximum below its minimum keeps earlier keys',
    answer: body({ interstitialDelay: 5000, splashDelayMin: 5, splashDelayMax: 2 }),
    interval: 5000,
    failure: /RangeError/,
  },
  { name: 'an error page', answer: textResponse('<html>502</html>'), failure: /SyntaxError/ },
  { name: 'an array', answer: body([{ isEnabled: false }]), failure: /not a JSON object/ },
  { name: 'null', answer: body(null), failure: /not a JSON object/ },
  {
    name: 'an HTTP error status whose body parses is applied all the same',
    answer: textResponse('{"isEnabled": false}', 503),
    enabled: false,
  },
  { name: 'an HTTP error page', answer: textResponse('<html>503</html>', 503), failure: /SyntaxError/ },
  { name: 'no network', answer: new TypeError('Failed to fetch'), failure: /^TypeError: Failed to fetch$/ },
  {
    name: 'an answer over the size limit',
    answer: new AnswerTooLargeError(MAX_ANSWER_BYTES),
    failure: /^AnswerTooLargeError: The answer is larger than 65536 bytes$/,
  },
  {
    name: 'a time-out',
    answer: new DOMException('The request timed out', 'TimeoutError'),
    failure: /TimeoutError/,
  },
];

describe('PingClient answers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(bodies)('$name', async (c) => {
    const world = setUp([c.answer]);
    // With 0 as the random number a range yields its minimum, so 2 to 5 gives 2 + floor(0 × 4) =
    // 2. The answer is applied only while settling, so the mock is in time.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    try {
      await settle();
      expect(world.client.isEnabled).toBe(c.enabled ?? true);
      expect(world.coordinator.minIntervalMs).toBe(c.interval ?? 120_000);
      expect(world.splash).toEqual(c.splash ?? []);
      if (c.failure) expect(world.printed.lines.at(-1)).toMatch(c.failure);
      else expect(world.printed.lines.at(-1)).toBe(JSON.stringify(JSON.parse((c.answer as HttpResponse).body)));
      // Holds for every row: a failed ping must not end the rhythm.
      expect(world.client.hasPendingPing).toBe(true);
    } finally {
      world.restore();
    }
  });
});
