import ButtonBase from '@mui/material/ButtonBase';

import { useNavigator } from '../../core/navigator/navigator-view';
import { LanguageCurrencyIndicator } from './indicators/language-currency-indicator';
import { openSettingsBubble } from './open-settings-bubble';
import { useProviderScope } from '../../core/providers/provider-views';

/** The app bars' title when the e-commerce configuration enables it: a tap opens the settings bubble. */
export function LanguageCurrencySwitcher() {
  const navigator = useNavigator();
  const scope = useProviderScope();
  return (
    <ButtonBase
      aria-label="Language and currency"
      aria-haspopup="dialog"
      // The highlight is the button's rectangle, also for the keyboard (the focus ripple would be round).
      sx={{
        borderRadius: 0,
        flex: 'none',
        '&:hover, &.Mui-focusVisible': { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
        '&.Mui-focusVisible': { outline: '2px solid currentColor' },
      }}
      onClick={(event) => openSettingsBubble({ navigator, scope, switcher: event.currentTarget })}
    >
      <LanguageCurrencyIndicator inAppBar />
    </ButtonBase>
  );
}
