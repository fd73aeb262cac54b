// The client of the builder's server: pings at start, every 30 minutes in the foreground and on every
// return from the background, applies the answer to the interstitial rules, and reports interstitial
// impressions as signed events. It never fails outwards: failures are printed and the state stays.

import { consolePrint } from '../../platform/app-log';
import type { TrackingServerConfig } from '../../core/config/app-config';
import { nowMs } from '../../platform/clock';
import { errorText } from '../../platform/debug-print';
import { appLifecycle, type AppLifecycleState } from '../../platform/app-lifecycle';
import { networkHttp, type NetworkHttp, type NetworkHttpClient } from '../../platform/http';
import { signEventText } from './event-signature';
import { applyPingAnswer } from './ping-answer';
import {
  EVENT_PATH,
  eventQuery,
  PING_PATH,
  pingQuery,
  serverOrigin,
  serverUrl,
  withoutProjectToken,
} from './server-urls';
import { SplashDelays } from './splash-delays';
import { processWide } from '../../platform/process-wide';

export const PING_INTERVAL_MS = 30 * 60 * 1000;

/** The most of an answer, or of any line, that reaches the console. */
export const PRINTED_ANSWER_CHARS = 200;
const PRINTED_LINE_CHARS = 1000;

const prefix = (text: string, length: number): string =>
  text.length > length ? `${text.slice(0, length)}… (${text.length} characters)` : text;

/** What the ping answers and the gamification settings tune on the interstitial coordinator. */
export interface PingCoordinator {
  minIntervalMs: number;
  setExcludedRoutes(routes: readonly string[]): void;
}

export class PingClient {
  /** Makes the process's client; when the server record is enabled the first ping starts at once. */
  static init(
    coordinator: PingCoordinator,
    config: TrackingServerConfig,
    httpFacility: NetworkHttp = networkHttp.get(),
    /** Other secrets an answer might echo (the crash-report DSN's key), kept out of the prints too. */
    otherSecrets: readonly string[] = [],
  ): PingClient {
    pingClient.reset();
    const client = pingClient.set(new PingClient(coordinator, config, httpFacility, otherSecrets));
    client.stopLifecycle = appLifecycle.get().subscribe((state) => client.onLifecycleStateChanged(state));
    if (config.enabled) void client.ping();
    return client;
  }

  readonly httpClient: NetworkHttpClient;
  readonly splashDelays = new SplashDelays();
  private firstPing = true;
  private resumedAfterPause = false;
  private pingTimer: ReturnType<typeof setTimeout> | null = null;
  isEnabled = true;
  readonly networkSwitches = new Map<string, boolean>();
  private paused = false;
  private stopped = false;
  private stopLifecycle: () => void = () => {};

  private constructor(
    readonly coordinator: PingCoordinator,
    readonly config: TrackingServerConfig,
    private readonly httpFacility: NetworkHttp,
    private readonly otherSecrets: readonly string[],
  ) {
    this.httpClient = httpFacility.createClient();
  }

  get hasPendingPing(): boolean {
    return this.pingTimer !== null;
  }

  /** One ping; settles once the answer is applied (or the failure printed) and the next ping is scheduled. */
  async ping(): Promise<void> {
    try {
      const origin = serverOrigin(this.config.baseUrl);
      const first = this.takeFirstPingFlag();
      const resumed = this.takeResumedFlag();
      const url = serverUrl(origin, PING_PATH, pingQuery(this.config.projectToken, first, resumed, nowMs()));
      this.print(`Ping url -> ${withoutProjectToken(url)}`);
      const client = this.httpFacility.createClient();
      let response;
      try {
        response = await client.get(url.href);
      } finally {
        client.close();
      }
      // The status is not examined: a body that parses is the answer, whatever the status.
      const answer: unknown = JSON.parse(response.body);
      this.print(JSON.stringify(answer) ?? String(answer), PRINTED_ANSWER_CHARS);
      applyPingAnswer(answer, {
        setEnabled: (value) => {
          this.isEnabled = value;
        },
        setInterstitialDelay: (value) => this.setInterstitialDelay(value),
        addSplashDelay: (value) => this.splashDelays.add(value),
      });
    } catch (error) {
      this.print(errorText(error));
    }
    this.schedulePing();
  }

  /** Re-arms the 30-minute ping; while the app is paused (or the client stopped) none is armed. */
  private schedulePing(): void {
    this.cancelPing();
    if (this.paused || this.stopped) return;
    this.pingTimer = setTimeout(() => {
      this.pingTimer = null;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelPing(): void {
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }

  onLifecycleStateChanged(state: AppLifecycleState): void {
    if (!this.config.enabled || this.stopped) return;
    if (state === 'paused') this.pause();
    else if (state === 'resumed') this.resume();
  }

  /** The app went to the background: the pending ping is dropped and the next one reports the pause. */
  pause(): void {
    this.resumedAfterPause = true;
    this.paused = true;
    this.cancelPing();
  }

  /** The app is back: it pings at once, which restarts the 30-minute rhythm. */
  resume(): void {
    this.paused = false;
    void this.ping();
  }

  /** Ends the timer and the lifecycle observation. */
  stop(): void {
    this.stopped = true;
    this.cancelPing();
    this.stopLifecycle();
    this.httpClient.close();
  }

  /** One signed interstitial-impression event; the answer is not read. */
  async reportAdImpression(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const time = String(nowMs());
      const signature = await this.signEvent(`${this.config.projectToken}:${time}:admob:i`);
      const origin = serverOrigin(this.config.baseUrl);
      const url = serverUrl(origin, EVENT_PATH, eventQuery(this.config.projectToken, time, signature));
      this.print(`Report url -> ${withoutProjectToken(url)}`);
      await this.httpClient.get(url.href);
    } catch (error) {
      this.print(errorText(error));
    }
  }

  signEvent(text: string): Promise<string> {
    return signEventText(text, this.config.shortKey);
  }

  takeFirstPingFlag(): 0 | 1 {
    const taken = this.firstPing;
    this.firstPing = false;
    return taken ? 1 : 0;
  }

  takeResumedFlag(): 0 | 1 {
    const taken = this.resumedAfterPause;
    this.resumedAfterPause = false;
    return taken ? 1 : 0;
  }

  setInterstitialDelay(value: number): void {
    if (!Number.isSafeInteger(value)) throw new TypeError('The interstitial delay is not an integer');
    this.coordinator.minIntervalMs = value;
  }

  /** Closes the splash-delay stream; the root view calls it when it goes. */
  close(): void {
    this.splashDelays.close();
  }

  // Every printed line passes here, so no secret ever reaches the console.
  private print(line: string, limit = PRINTED_LINE_CHARS): void {
    let text = line;
    for (const secret of [this.config.projectToken, this.config.shortKey, ...this.otherSecrets]) {
      if (secret) text = text.replaceAll(secret, '[secret]');
    }
    consolePrint(prefix(text, limit));
  }
}

/** The process's client, made by `PingClient.init`; reading it before is an error. Its end stops it. */
export const pingClient = processWide<PingClient>(
  () => {
    throw new Error('pingClient.instance was read before PingClient.init');
  },
  (client) => client.stop(),
);
