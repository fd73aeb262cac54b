// The app-wide audio player state. Nothing in this app plays audio; route changes clear a stopped status.

import { Cubit } from '../state/state-holder';
import { ValueRecord } from '../state/value-record';

export class AudioPlayerState extends ValueRecord {
  constructor(readonly playerStatus: string | null = null) {
    super();
  }

  protected comparedFields() {
    return [this.playerStatus];
  }
}

export class AudioPlayerCubit extends Cubit<AudioPlayerState> {
  constructor() {
    super(new AudioPlayerState());
  }

  /** The rule of every route change: a "stopped" status becomes "", any other is kept. */
  routeChanged(): void {
    const status = this.state.playerStatus;
    this.emit(new AudioPlayerState(status === 'stopped' ? '' : status));
  }
}
