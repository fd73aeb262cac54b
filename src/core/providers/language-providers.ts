// The language side of the language and currency settings. No configuration of this runtime offers
// languages: the repository fails every request.

import { atom } from 'jotai';

import { asyncProvider } from './async-provider';
import { hasValue, valueOf } from './async-state';
import { ecommerceConfigProvider } from './ecommerce-providers';
import { LANGUAGE_REPOSITORY_UNSUPPORTED, ProviderFailure } from './provider-failure';
import { notifierProvider, StateNotifier } from './state-notifier';

/** One offered language. */
export interface Language {
  readonly name: string;
}

/** The source of the languages an app offers. */
export class AppLanguageRepository {
  async languages(): Promise<readonly Language[]> {
    throw new ProviderFailure(LANGUAGE_REPOSITORY_UNSUPPORTED);
  }

  async currentLanguage(): Promise<Language> {
    throw new ProviderFailure(LANGUAGE_REPOSITORY_UNSUPPORTED);
  }
}

const appLanguageRepositoryProvider = atom((get) => {
  get(ecommerceConfigProvider);
  return new AppLanguageRepository();
});

export const languagesProvider = asyncProvider((get) => get(appLanguageRepositoryProvider).languages());

export const currentLanguageProvider = asyncProvider((get) => get(appLanguageRepositoryProvider).currentLanguage());

const currentLanguageHasValue = atom((get) => hasValue(get(currentLanguageProvider)));

class SelectedLanguageNotifier extends StateNotifier<Language | null> {
  constructor(current: Language | null) {
    super(null);
    this.setState(current);
  }
}

export const selectedLanguageProvider = notifierProvider((get) => {
  // Only whether a language is known is watched until one is, so loads that still know none do not
  // make the holder again.
  if (!get(currentLanguageHasValue)) return new SelectedLanguageNotifier(null);
  return new SelectedLanguageNotifier(valueOf(get(currentLanguageProvider))?.value ?? null);
});

const LanguageSelectionState = { none: 'none' } as const;
type LanguageSelectionState = (typeof LanguageSelectionState)[keyof typeof LanguageSelectionState];

/** What a language pick would apply; this runtime applies nothing, so it never changes. */
class LanguageSelection {
  readonly entries: readonly Language[] = [];
  readonly state: LanguageSelectionState = LanguageSelectionState.none;
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const languageSelectionProvider = atom(() => new LanguageSelection());
