import type { ActivitySettings } from '../activity/activity-settings';
import { ValueRecord } from '../state/value-record';

/** One hit of a search: the settings of the activity it leads to. */
export class SearchResult extends ValueRecord {
  constructor(readonly activity: ActivitySettings) {
    super();
  }
  protected comparedFields() {
    return [this.activity];
  }
}

/** A source of search results for the app-bar search. */
export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}
