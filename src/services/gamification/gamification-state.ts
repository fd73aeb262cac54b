import { ValueRecord } from '../../core/state/value-record';
import type { GamificationSettings } from './settings/gamification-settings';

/** No element on any page: the initial state, after a dismissal and after a failed or disabled answer. */
export class GamificationDisabled extends ValueRecord {
  readonly kind = 'disabled';

  protected comparedFields() {
    return [];
  }
}

export class GamificationEnabled extends ValueRecord {
  readonly kind = 'enabled';

  constructor(readonly settings: GamificationSettings) {
    super();
  }

  /** Equal settings make equal states, so an unchanged answer emits nothing. */
  protected comparedFields() {
    return [this.settings];
  }
}

export type GamificationState = GamificationDisabled | GamificationEnabled;
