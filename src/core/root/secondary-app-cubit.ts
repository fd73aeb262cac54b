import { Cubit } from '../state/state-holder';
import { ValueRecord } from '../state/value-record';

export class SecondaryAppState extends ValueRecord {
  protected comparedFields() {
    return [];
  }
}

/** An app-wide holder with no operations; nothing reads it, so its provider never creates it. */
export class SecondaryAppCubit extends Cubit<SecondaryAppState> {
  constructor() {
    super(new SecondaryAppState());
  }
}
