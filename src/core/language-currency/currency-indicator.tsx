/*
 * Shows the state of the current currency in one of three ways: a busy mark while loading, the
 * currency's symbol once loaded, and an exchange icon otherwise. All three take the colour worked
 * out for the place the indicator stands in.
 */
import CurrencyExchangeIcon from '@mui/icons-material/CurrencyExchange';
import { useAtomValue } from 'jotai';

import { currentCurrencyProvider, selectedCurrencyProvider } from '../providers/currency-providers';
import { IndicatorBusy } from './indicator-busy';
import { useIndicatorColour } from './indicator-colour';

export function CurrencyIndicator({ inAppBar }: { inAppBar: boolean }) {
  const colour = useIndicatorColour(inAppBar);
  const current = useAtomValue(currentCurrencyProvider);
  // Read only to subscribe: a changed selection renders the indicator again, though the value
  // itself is not used.
  useAtomValue(selectedCurrencyProvider);
  if (current.kind === 'loading') return <IndicatorBusy colour={colour} />;
  // Only a loaded state counts: a failure shows the icon even when it kept an earlier currency.
  if (current.kind === 'loaded') {
    return <span style={{ color: colour, fontSize: 14, lineHeight: 1 }}>{current.value.symbol}</span>;
  }
  return <CurrencyExchangeIcon sx={{ fontSize: 18, color: colour, display: 'block' }} aria-hidden />;
}
