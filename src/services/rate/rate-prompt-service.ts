import type { AppNavigator } from '../../screens/navigation/navigator';

export class RatePromptService {
  private static current: RatePromptService | null = null;

  static get instance(): RatePromptService {
    RatePromptService.current ??= new RatePromptService();
    return RatePromptService.current;
  }

  /** Shows the rating dialog when its conditions hold. */
  maybeShow(_navigator: AppNavigator): void {}
}
