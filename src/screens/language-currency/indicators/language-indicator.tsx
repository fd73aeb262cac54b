/*
 * Shows a spinner while the current language loads and the same language icon once loading has
 * ended, whether it failed or succeeded. The loaded value itself is never drawn; the two outcomes
 * differ only in whether the icon also follows the selection.
 */
import LanguageIcon from '@mui/icons-material/Language';

import { currentLanguageProvider, selectedLanguageProvider } from '../../../core/providers/language-providers';
import { IndicatorBusy } from './indicator-busy';
import { useIndicatorColour } from './indicator-colour';
import { useProvider } from '../../../core/providers/provider-views';

function Icon({ colour }: { colour: string }) {
  return <LanguageIcon sx={{ fontSize: 18, color: colour, display: 'block' }} aria-hidden />;
}

/** Rebuilt when the selection changes. */
function IconFollowingSelection({ colour }: { colour: string }) {
  useProvider(selectedLanguageProvider);
  return <Icon colour={colour} />;
}

export function LanguageIndicator({ inAppBar }: { inAppBar: boolean }) {
  const colour = useIndicatorColour(inAppBar);
  const current = useProvider(currentLanguageProvider);
  switch (current.kind) {
    case 'loading':
      return <IndicatorBusy colour={colour} />;
    case 'failed':
      // A failed current language does not make the selection.
      return <Icon colour={colour} />;
    case 'loaded':
      // Hooks may not be called conditionally, so the subscription to the selection sits in a
      // component mounted only for this case.
      return <IconFollowingSelection colour={colour} />;
  }
}
