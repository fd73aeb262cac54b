import Typography from '@mui/material/Typography';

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
      {/* In the app bar the text takes the bar's foreground; elsewhere the theme's body text. */}
      <Typography component="span" variant={inAppBar ? 'inherit' : 'body2'} aria-hidden>
        {' / '}
      </Typography>
      <CurrencyIndicator inAppBar={inAppBar} />
    </span>
  );
}
