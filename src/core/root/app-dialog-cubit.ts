// The dialog host's state: after its start check the host idles. This app's start check always answers no,
// so no code produces the two dialog states; the host still handles them.

import { Cubit } from '../state/state-holder';
import { ValueRecord } from '../state/value-record';

abstract class FieldlessState extends ValueRecord {
  protected comparedFields() {
    return [];
  }
}

class AppDialogInitial extends FieldlessState {
  readonly kind = 'initial';
}
class AppDialogIdle extends FieldlessState {
  readonly kind = 'idle';
}
class AppDialogFirst extends FieldlessState {
  readonly kind = 'first';
}
class AppDialogSecond extends FieldlessState {
  readonly kind = 'second';
}

export type AppDialogState = AppDialogInitial | AppDialogIdle | AppDialogFirst | AppDialogSecond;

export class AppDialogService {
  /** Whether a dialog is due at start: never, as no start dialog exists. */
  async startCheck(): Promise<boolean> {
    return false;
  }
}

export class AppDialogCubit extends Cubit<AppDialogState> {
  constructor(readonly service: AppDialogService = new AppDialogService()) {
    super(new AppDialogInitial());
    void this.start();
  }

  private async start(): Promise<void> {
    // A "no" is asked once more before the host settles.
    if (!(await this.service.startCheck())) await this.service.startCheck();
    this.emit(new AppDialogIdle());
  }

  /** The first dialog closed without a result. */
  firstDialogClosed(): void {
    this.emit(new AppDialogIdle());
  }
}
