import type { AppNavigator } from '../../core/navigator/navigator';
import { useCloseRoute } from '../../core/navigator/navigator-view';
import type { ProviderScope } from '../../core/providers/enclosing-scope';
import { SettingsBubble } from './settings-bubble';
import { InProviderScope } from '../../core/providers/provider-views';

export interface SwitcherContext {
  readonly navigator: AppNavigator;
  /** The provider scope around the tapped switcher. */
  readonly scope: ProviderScope;
  readonly switcher: HTMLElement;
}

function BubbleRoute({ switcher }: { switcher: HTMLElement }) {
  const close = useCloseRoute();
  return <SettingsBubble switcher={switcher} onClose={() => close()} />;
}

/** Shows the settings bubble under the tapped switcher and returns at once; focus goes back to the switcher on closing. */
export function openSettingsBubble({ navigator, scope, switcher }: SwitcherContext): void {
  // A nested scope without overrides resolves every provider in its parent, so the bubble reads the
  // switcher's own scope and shares its providers.
  void navigator
    .showDialog(() => (
      <InProviderScope scope={scope}>
        <BubbleRoute switcher={switcher} />
      </InProviderScope>
    ))
    .then(() => {
      if (switcher.isConnected) switcher.focus({ preventScroll: true });
    });
}
