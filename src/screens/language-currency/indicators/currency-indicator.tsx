import CurrencyExchangeIcon from '@mui/icons-material/CurrencyExchange';

import {
  type Currency,
  currentCurrencyProvider,
  selectedCurrencyProvider,
} from '../../../core/providers/currency-providers';
import { IndicatorBusy } from './indicator-busy';
import { useIndicatorColour } from './indicator-colour';
import { useProvider } from '../../../core/providers/provider-views';

function Settled({ currency, colour }: { currency: Currency | null; colour: string }) {
  // Rebuilt when the selection changes.
  useProvider(selectedCurrencyProvider);
  if (currency) return <span style={{ color: colour, fontSize: 14, lineHeight: 1 }}>{currency.symbol}</span>;
  return <CurrencyExchangeIcon sx={{ fontSize: 18, color: colour, display: 'block' }} aria-hidden />;
}

export function CurrencyIndicator({ inAppBar }: { inAppBar: boolean }) {
  const colour = useIndicatorColour(inAppBar);
  const current = useProvider(currentCurrencyProvider);
  if (current.kind === 'loading') return <IndicatorBusy colour={colour} />;
  // Only a loaded state counts: a failure shows the icon even when it kept an earlier currency.
  return <Settled currency={current.kind === 'loaded' ? current.value : null} colour={colour} />;
}
