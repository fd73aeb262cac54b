// The store-rating prompt's conditions, kept in the preferences under a key prefix: the earliest
// moment, the start-up count and whether the user answered for good.

import { appLog } from '../app-log';
import { nowMs } from '../clock';
import { errorText } from '../debug-print';
import { type PreferencesStore, sharedPreferences } from '../preferences';

export const DAY_MS = 24 * 60 * 60 * 1000;

export interface StoreRatingSettings {
  readonly preferencesPrefix: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
}

const isCount = (value: number | null): value is number => value !== null && Number.isInteger(value) && value >= 0;

export class StoreRatingPrompt {
  private store: PreferencesStore | null = null;
  private minimumDate = 0;
  private launches = 0;
  private doNotOpenAgain = false;

  constructor(
    readonly settings: StoreRatingSettings,
    private readonly preferences: () => Promise<PreferencesStore> = sharedPreferences,
    private readonly now: () => number = nowMs,
  ) {}

  private key(name: string): string {
    return this.settings.preferencesPrefix + name;
  }

  /** Reads the conditions and counts this start-up. Values of the wrong type count as absent. */
  async start(): Promise<void> {
    const store = await this.preferences();
    const minimumDate = store.getNumber(this.key('minimumDate'));
    const launches = store.getNumber(this.key('launches'));
    this.minimumDate = isCount(minimumDate) ? minimumDate : this.now() + this.settings.minDays * DAY_MS;
    this.launches = (isCount(launches) ? launches : 0) + 1;
    this.doNotOpenAgain = store.getBool(this.key('doNotOpenAgain')) ?? false;
    this.store = store;
    await this.save();
  }

  /** Whether every condition holds; false before the start has completed. */
  get shouldOpenDialog(): boolean {
    return (
      this.store !== null &&
      !this.doNotOpenAgain &&
      this.now() > this.minimumDate &&
      this.launches >= this.settings.minLaunches
    );
  }

  /** The user put the prompt off: ask again after the remind days (and the remind start-ups). */
  later(): Promise<void> {
    this.minimumDate = this.now() + this.settings.remindDays * DAY_MS;
    this.launches = Math.max(0, this.settings.minLaunches - this.settings.remindLaunches);
    return this.save();
  }

  /** The user rated or declined: never ask again. */
  answeredForGood(): Promise<void> {
    this.doNotOpenAgain = true;
    return this.save();
  }

  /** Writes all three values; a failed write keeps this run's answer and is logged. */
  private async save(): Promise<void> {
    const store = this.store;
    if (!store) return;
    try {
      await Promise.all([
        store.setNumber(this.key('minimumDate'), this.minimumDate),
        store.setNumber(this.key('launches'), this.launches),
        store.setBool(this.key('doNotOpenAgain'), this.doNotOpenAgain),
      ]);
    } catch (error) {
      appLog(`StoreRatingPrompt: conditions not saved: ${errorText(error)}`);
    }
  }
}
