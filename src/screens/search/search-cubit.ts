// The page's search: runs each query against a repository and holds its results.

import { Cubit } from '../../core/state/state-holder';
import { ValueRecord } from '../../core/state/value-record';
import type { SearchRepository, SearchResult } from '../../core/search/search-repository';

abstract class SearchStateBase extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }
  protected comparedFields() {
    return [this.results, this.loading];
  }
}

/** No query: the page shows its own content. */
class SearchIdle extends SearchStateBase {
  readonly kind = 'idle';
  constructor() {
    super([], false);
  }
}

/** A query and its results; while searching, the last completed results with `loading` set. */
class SearchResults extends SearchStateBase {
  readonly kind = 'results';
}

class SearchFailed extends SearchStateBase {
  readonly kind = 'failed';
  constructor() {
    super([], false);
  }
}

export type SearchState = SearchIdle | SearchResults | SearchFailed;

/** Whether the page shows the results view in place of its content. */
export const showsResults = (state: SearchState): boolean => {
  switch (state.kind) {
    case 'idle':
      return false;
    case 'results':
    case 'failed':
      return true;
  }
};

export class SearchCubit extends Cubit<SearchState> {
  /** The results of the last search that completed. */
  private lastResults: readonly SearchResult[] = [];
  /** Counts the queries, so that an answer to one that a newer query has replaced is dropped. */
  private latestQuery = 0;

  constructor() {
    super(new SearchIdle());
  }

  /**
   * Never fails. The state always follows the newest query: a slower answer to an older one,
   * arriving after it, would show results for a text the field no longer holds, so it is dropped.
   */
  async search(query: string, repository: SearchRepository): Promise<void> {
    // A trailing blank after a word changes nothing; a lone blank is still searched.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const ticket = ++this.latestQuery;
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = await repository.search(query);
      if (ticket !== this.latestQuery) return;
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch {
      if (ticket === this.latestQuery) this.emit(new SearchFailed());
    }
  }
}
