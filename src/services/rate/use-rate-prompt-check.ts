import { useEffect } from 'react';

import { useNavigator } from '../../core/navigator/navigator-view';
import { ratePromptService } from './rate-prompt-service';

/** After every render of the calling page, at the end of the next frame, asks whether to show the rate prompt. */
export function useRatePromptCheck(): void {
  const navigator = useNavigator();
  // Each render schedules one more check; none is cancelled, as the page relies on.
  useEffect(() => {
    requestAnimationFrame(() => ratePromptService.instance.maybeShow(navigator));
  });
}
