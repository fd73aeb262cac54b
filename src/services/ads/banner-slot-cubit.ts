import { Cubit } from '../../core/state-holder';

export type BannerSlotState = { readonly kind: 'initial' };

export const BannerSlotInitial: BannerSlotState = { kind: 'initial' };

/** The state holder of one banner slot; its state never changes. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super(BannerSlotInitial);
  }
}
