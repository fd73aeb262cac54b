/*
 * Shows a busy mark while the current language is loading and a language icon in every other
 * state, both in the colour worked out for the indicator's place.
 */
import LanguageIcon from '@mui/icons-material/Language';
import { useAtomValue } from 'jotai';

import { currentLanguageProvider, selectedLanguageProvider } from '../providers/language-providers';
import { IndicatorBusy } from './indicator-busy';
import { useIndicatorColour } from './indicator-colour';

export function LanguageIndicator({ inAppBar }: { inAppBar: boolean }) {
  const colour = useIndicatorColour(inAppBar);
  const current = useAtomValue(currentLanguageProvider);
  // Rebuilt when the selection changes.
  useAtomValue(selectedLanguageProvider);
  // A failed load is not told apart from a finished one here.
  if (current.kind === 'loading') return <IndicatorBusy colour={colour} />;
  return <LanguageIcon sx={{ fontSize: 18, color: colour, display: 'block' }} aria-hidden />;
}
