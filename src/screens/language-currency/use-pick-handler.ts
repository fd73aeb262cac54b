import { useCallback } from 'react';

import { languageSelectionProvider } from '../../core/providers/language-providers';
import { useProviderScope } from '../../core/providers/provider-views';

/** What a pick in either picker does: read the language selection (made on the first pick); nothing is applied. */
export function usePickHandler(): () => void {
  const scope = useProviderScope();
  return useCallback(() => {
    scope.get(languageSelectionProvider);
  }, [scope]);
}
