import { Cubit } from '../../core/state/state-holder';
import { ValueRecord } from '../../core/state/value-record';

class WebViewIdle extends ValueRecord {
  readonly kind = 'idle';
  protected comparedFields() {
    return [];
  }
}

class WebViewLoading extends ValueRecord {
  readonly kind = 'loading';
  protected comparedFields() {
    return [];
  }
}

class WebViewLoaded extends ValueRecord {
  readonly kind = 'loaded';
  protected comparedFields() {
    return [];
  }
}

export type WebViewState = WebViewIdle | WebViewLoading | WebViewLoaded;

/** Whether the dialog's page is still loading; the spinner shows until a load has finished. */
export class WebViewCubit extends Cubit<WebViewState> {
  constructor() {
    super(new WebViewIdle());
  }

  loadStarted(): void {
    this.emit(new WebViewLoading());
  }

  /** A load ended: the page is shown, or the error page replaces it. */
  loadFinished(): void {
    this.emit(new WebViewLoaded());
  }
}
