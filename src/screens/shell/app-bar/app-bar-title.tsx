import { cssColour } from '../../../core/theme/colour';
import { LazyLanguageCurrencySwitcher } from '../../language-currency/lazy-language-currency-switcher';
import { useSwitcherEnabled } from '../../../core/providers/root-scope';
import { rem, type TextStyle } from '../../../core/theme/text-theme';

/**
 * The app bar's title, the one place both app bars draw it: the activity's title, or the language and
 * currency switcher when the app's e-commerce configuration enables it.
 */
export function AppBarTitle({ title, style }: { title: string; style: TextStyle }) {
  if (useSwitcherEnabled()) return <LazyLanguageCurrencySwitcher />;
  return (
    <h1
      className="app-bar-title"
      style={{
        fontFamily: `"${style.fontFamily}", system-ui, sans-serif`,
        fontSize: rem(style.fontSize),
        fontWeight: style.fontWeight,
        fontStyle: style.fontStyle,
        color: cssColour(style.color),
      }}
    >
      {title}
    </h1>
  );
}
