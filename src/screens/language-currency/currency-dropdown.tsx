import { useTheme } from '@mui/material/styles';
import { useAtomValue, useSetAtom } from 'jotai';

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

interface Props {
  /** The field's key; a new one starts the field afresh. */
  readonly fieldKey: string;
  readonly labelId: string;
}

function CurrencyField({ currencies, fieldKey, labelId }: Props & { currencies: readonly Currency[] }) {
  useAtomValue(selectedCurrencyProvider);
  useAtomValue(currentCurrencyValueProvider);
  const pick = usePickHandler();
  const bodyStyle = useTheme().typography.body1;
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
  const state = shownState(useAtomValue(currenciesProvider));
  const refresh = useSetAtom(currenciesProvider);
  switch (state.kind) {
    case 'loading':
      return <PickerBusy label="Loading currencies" />;
    case 'failed':
      return <TryLoadAgain onPress={() => refresh()} />;
    case 'loaded':
      return <CurrencyField currencies={state.value} fieldKey={fieldKey} labelId={labelId} />;
  }
}
