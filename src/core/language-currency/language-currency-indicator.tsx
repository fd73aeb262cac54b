import { CurrencyIndicator } from './currency-indicator';
import { LanguageIndicator } from './language-indicator';

/** A 60 by 40 box: the language indicator, " / " and the currency indicator, spread to both ends. */
export function LanguageCurrencyIndicator({ inAppBar }: { inAppBar: boolean }) {
  return (
    <span
      style={{
        display: 'flex',
        width: 60,
        height: 40,
        alignItems: 'center',
        justifyContent: 'space-between',
        whiteSpace: 'pre',
      }}
    >
      <LanguageIndicator inAppBar={inAppBar} />
      <span aria-hidden>{' / '}</span>
      <CurrencyIndicator inAppBar={inAppBar} />
    </span>
  );
}
