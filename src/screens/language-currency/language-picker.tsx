/*
 * Turns the state of the languages provider into one of three views: a busy indicator, a button
 * that loads again, or a drop-down of the loaded languages. The caller's label id goes only to the
 * drop-down.
 */
import { shownState } from '../../core/providers/async-state';
import {
  currentLanguageProvider,
  type Language,
  languagesProvider,
  selectedLanguageProvider,
} from '../../core/providers/language-providers';
import { PickerBusy, TryLoadAgain } from './picker-states';
import { SettingsDropDown } from './settings-drop-down';
import { usePickHandler } from './use-pick-handler';
import { useProvider, useProviderWriter } from '../../core/providers/provider-views';

function LanguageField({ languages, labelId }: { languages: readonly Language[]; labelId: string }) {
  useProvider(selectedLanguageProvider);
  useProvider(currentLanguageProvider);
  const pick = usePickHandler();
  // The handler takes no argument, so the picked language is dropped here.
  return <SettingsDropDown items={languages} labelId={labelId} onPick={pick} />;
}

/** During a refresh the earlier result stays; only the first load shows as busy. */
export function LanguagePicker({ labelId }: { labelId: string }) {
  const state = shownState(useProvider(languagesProvider));
  const refresh = useProviderWriter(languagesProvider);
  switch (state.kind) {
    case 'loading':
      return <PickerBusy label="Loading languages" />;
    case 'failed':
      // The arrow keeps the button's click event from reaching the refresh as an argument.
      return <TryLoadAgain onPress={() => refresh()} />;
    case 'loaded':
      return <LanguageField languages={state.value} labelId={labelId} />;
  }
}
