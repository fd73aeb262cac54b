// Asks for a store rating once the configured days have passed; at most one dialog at a time.

import { appLog } from '../../platform/app-log';
import type { RatePromptConfig } from '../../core/config/app-config';
import { errorText } from '../../platform/debug-print';
import { device } from '../../platform/device';
import type { PlatformName } from '../../platform/runtime';
import {
  openStorePage,
  storePageLauncher,
  type StorePageLauncher,
  StoreRatingPrompt,
  type StoreRatingSettings,
} from '../../platform/store-rating';
import type { AppNavigator } from '../../core/navigator/navigator';
import type { RateDialogChoice } from './rate-dialog-choice';
import { rateDialog } from './rate-dialog-route';
import { processWide } from '../../platform/process-wide';

/**
 * Turns a day-based configuration into a rating prompt, decides on each request whether its dialog
 * may open, and passes the user's answer back to the prompt. `init` must come first: it stores the
 * configuration and starts the prompt in the background. Until that start succeeds, `maybeShow`
 * does nothing, so callers may ask as often as they like. The prompt, the launcher and the
 * platform come through this interface, so a caller can supply its own.
 */
export interface RatePromptDependencies {
  makePrompt(settings: StoreRatingSettings): StoreRatingPrompt;
  launcher(): StorePageLauncher;
  platform(): PlatformName;
}

/**
 * Both launch counts are fixed at 0, so only the two day counts differ between configurations.
 */
const ratePromptSettings = (config: RatePromptConfig): StoreRatingSettings => ({
  preferencesPrefix: 'rateApp_',
  minDays: config.minDays,
  remindDays: config.remindDays,
  minLaunches: 0,
  remindLaunches: 0,
  googlePlayIdentifier: config.storeId,
  appStoreIdentifier: '',
});

export class RatePromptService {
  private prompt: StoreRatingPrompt | null = null;
  private config: RatePromptConfig | null = null;
  private ready = false;
  private showing = false;
  private warnedUninitialised = false;

  constructor(private readonly dependencies: RatePromptDependencies = defaultDependencies) {}

  /** Called once, before any page exists; starts the prompt without waiting for it. */
  init(app: { readonly ratePrompt: RatePromptConfig }): void {
    if (this.config) throw new Error('RatePromptService.init() may run only once');
    // Stored even when the prompt is disabled, since a non-null `config` is what marks `init` as
    // done.
    this.config = app.ratePrompt;
    if (!this.config.enabled) return;
    const prompt = this.dependencies.makePrompt(ratePromptSettings(this.config));
    this.prompt = prompt;
    prompt.start().then(
      () => {
        // If the start fails this stays false, and this instance never shows the dialog.
        this.ready = true;
      },
      (error: unknown) => appLog(`RatePromptService: the prompt did not start: ${errorText(error)}`),
    );
  }

  /** Shows the rating dialog when everything allows it; returns at once. */
  maybeShow(navigator: AppNavigator): void {
    const { config, prompt } = this;
    if (!config) {
      if (!this.warnedUninitialised) appLog('RatePromptService.maybeShow() before init()');
      this.warnedUninitialised = true;
      return;
    }
    if (!config.enabled || !prompt || !this.ready) return;
    // A page rebuilt while the dialog is open must not stack a second one, nor cover another dialog.
    if (this.showing || navigator.top?.kind === 'dialog') return;
    if (!prompt.shouldOpenDialog) return;
    // Set before the asynchronous work begins, so a second call in the same frame already sees it.
    // It stays set until the answer has been handled, not just until the dialog closes.
    this.showing = true;
    void this.showDialog(navigator, prompt, config).finally(() => {
      this.showing = false;
    });
  }

  private async showDialog(navigator: AppNavigator, prompt: StoreRatingPrompt, config: RatePromptConfig) {
    const choice = await navigator.showDialog<RateDialogChoice>(() => rateDialog(config.message), {
      barrierDismissible: true,
    });
    switch (choice) {
      case 'rate':
        // Awaited first, so the store page opens only after the answer has been recorded.
        await prompt.answeredForGood();
        await openStorePage(this.dependencies.launcher(), this.dependencies.platform(), prompt.settings);
        return;
      case 'noThanks':
        await prompt.answeredForGood();
        return;
      case 'later':
      // A dialog closed without a choice counts as "later", not as a refusal.
      case undefined:
        await prompt.later();
        return;
    }
  }
}

/** The process's rate prompt, uninitialised until start-up's `init`. */
export const ratePromptService = processWide(() => new RatePromptService());

/**
 * The constructor's default argument reads this constant, so no instance may be built with it
 * until this module has finished loading.
 */
const defaultDependencies: RatePromptDependencies = {
  makePrompt: (settings) => new StoreRatingPrompt(settings),
  launcher: () => storePageLauncher.get(),
  platform: () => device.get().platform,
};
