/*
 * Wraps the language and currency indicator in a button that opens the settings bubble. The
 * navigator and the jotai store are picked up while rendering, because hooks cannot be called in
 * the click handler, and are passed on together with the button element.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useStore } from 'jotai';

import { useNavigator } from '../../screens/navigation/navigator-view';
import { LanguageCurrencyIndicator } from './language-currency-indicator';
import { openSettingsBubble } from './open-settings-bubble';

/** The app bars' title when the e-commerce configuration enables it: a tap opens the settings bubble. */
export function LanguageCurrencySwitcher() {
  const navigator = useNavigator();
  const scope = useStore();
  return (
    <ButtonBase
      aria-label="Language and currency"
      aria-haspopup="dialog"
      focusRipple
      sx={{ borderRadius: 0, flex: 'none', '&.Mui-focusVisible': { outline: '2px solid currentColor' } }}
      onClick={(event) => openSettingsBubble({ navigator, scope, switcher: event.currentTarget })}
    >
      <LanguageCurrencyIndicator inAppBar />
    </ButtonBase>
  );
}

/**
 * React's lazy takes a module's default export, so the lazily loading wrapper depends on this
 * line.
 */
export default LanguageCurrencySwitcher;
