// Whether the app bar's search field is open; moves the keyboard focus with it.

import { Bloc } from '../../../core/state/state-holder';
import { ValueRecord } from '../../../core/state/value-record';
import { FocusNode } from './focus-node';

export class OpenSearch {
  readonly type = 'openSearch';
}
export class CloseSearch {
  readonly type = 'closeSearch';
}
export type SearchBarEvent = OpenSearch | CloseSearch;

abstract class SearchBarStateBase extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
  protected comparedFields() {
    return [this.focusNode];
  }
}

class SearchBarOpen extends SearchBarStateBase {
  readonly kind = 'open';
}

class SearchBarClosed extends SearchBarStateBase {
  readonly kind = 'closed';
}

export type SearchBarState = SearchBarOpen | SearchBarClosed;

export class SearchBarController extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
    // An event naming the current state emits nothing, but the focus step still runs.
    this.on('openSearch', (_event, emit) => {
      emit(new SearchBarOpen(this.state.focusNode));
      this.state.focusNode.requestFocus();
    });
    this.on('closeSearch', (_event, emit) => {
      emit(new SearchBarClosed(this.state.focusNode));
      this.state.focusNode.unfocus();
    });
  }

  override async close(): Promise<void> {
    this.state.focusNode.dispose();
    await super.close();
  }
}
