/*
 * Turns the state of the currency list into one of three views: a busy indicator, a button that
 * loads again, or the picker field. The outer component follows the list alone and hands the
 * loaded currencies down as a prop. The field is a component of its own, so its subscriptions to
 * the selection and current value exist only while it is mounted.
 */
import { useTheme } from '@mui/material/styles';

import { shownState } from '../../core/providers/async-state';
import {
  currenciesProvider,
  type Currency,
  currentCurrencyValueProvider,
  selectedCurrencyProvider,
} from '../../core/providers/currency-providers';
import { PickerBusy, TryLoadAgain } from './picker-states';
import { SettingsDropDown } from './settings-drop-down';
import { usePickHandler } from './use-pick-handler';
import { useProvider, useProviderWriter } from '../../core/providers/provider-views';

interface Props {
  /** The field's key; a new one starts the field afresh. */
  readonly fieldKey: string;
  readonly labelId: string;
}

function CurrencyField({ currencies, fieldKey, labelId }: Props & { currencies: readonly Currency[] }) {
  // Both results are dropped: the calls are there so that a change in either provider renders the
  // field again.
  useProvider(selectedCurrencyProvider);
  useProvider(currentCurrencyValueProvider);
  const pick = usePickHandler();
  const bodyStyle = useTheme().typography.body1;
  // The font family stands after the spread, so it replaces the one in the theme's body style.
  return (
    <SettingsDropDown
      key={fieldKey}
      items={currencies}
      labelId={labelId}
      onPick={pick}
      itemStyle={{ ...bodyStyle, fontFamily: '"Roboto", system-ui, sans-serif' }}
    />
  );
}

export function CurrencyDropdown({ fieldKey, labelId }: Props) {
  const state = shownState(useProvider(currenciesProvider));
  const refresh = useProviderWriter(currenciesProvider);
  switch (state.kind) {
    case 'loading':
      return <PickerBusy label="Loading currencies" />;
    case 'failed':
      // The wrapper keeps the press event from reaching `refresh` as an argument.
      return <TryLoadAgain onPress={() => refresh()} />;
    case 'loaded':
      return <CurrencyField currencies={state.value} fieldKey={fieldKey} labelId={labelId} />;
  }
}
