// The state holder of one gallery screen: loads and refreshes its pictures, turns failures into
// error states and, after a refresh failed for want of network, announces when the device is back online;
// a first load that failed for want of network loads again then.

import type { GalleryImage } from '../../core/activity/activity-records';
import { appLog } from '../../platform/app-log';
import { debugPrint, errorText } from '../../platform/debug-print';
import { TimeoutFailure } from '../../platform/failures';
import { Cubit } from '../../core/state/state-holder';
import { network, type ConnectivityKind } from '../../platform/network';
import type { GalleryRepository } from './gallery-repository';
import {
  EMPTY_MESSAGE,
  EMPTY_TITLE,
  ERROR_MESSAGE,
  ERROR_TITLE,
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  picturesOf,
  type GalleryState,
} from './gallery-state';
import { isNetworkFailure } from './is-network-failure';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The pictures that fill the screen plus one row of a three-column grid of square tiles. */
export function pageSizeFor(size: ScreenSize): number {
  const count = (size.height / (size.width / 3) + 1) * 3;
  if (!Number.isFinite(count)) throw new RangeError(`Unsupported operation: ${count}.truncate()`);
  return Math.trunc(count);
}

const wantOfNetwork = (error: unknown): boolean => error instanceof TimeoutFailure || isNetworkFailure(error);

class WatchSubscription {
  cancelNotices: () => void = () => {};
  cancelled = false;

  constructor(readonly onOnline: () => void) {}

  cancel(): void {
    this.cancelled = true;
    this.cancelNotices();
  }
}

export class GalleryCubit extends Cubit<GalleryState> {
  pictures: readonly GalleryImage[] = [];
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  connectivitySubscription: WatchSubscription | null = null;
  /** The watch that loads again once a load failed for want of network; a new load ends it. */
  private reloadSubscription: WatchSubscription | null = null;

  constructor(readonly repository: GalleryRepository) {
    super(GalleryInitial.instance);
  }

  async loadPictures(size: ScreenSize): Promise<void> {
    this.endReloadWatch();
    this.emit(GalleryLoading.instance);
    try {
      this.pageSize = pageSizeFor(size);
      await this.fetchPictures();
    } catch (error) {
      if (wantOfNetwork(error)) {
        this.emit(new GalleryError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
        // The error view stays until the device is online again; then the pictures load by themselves.
        // Only a notice starts it: a look-up at once could turn a flaky connection into a loop of loads.
        this.endReloadWatch();
        if (!this.isClosed) this.reloadSubscription = this.watch(() => void this.loadPictures(size));
      } else {
        debugPrint(errorText(error));
        this.emit(new GalleryError(ERROR_TITLE, ERROR_MESSAGE));
      }
    }
  }

  async fetchPictures(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    this.pictures = (await this.repository.getPictures()).data;
    if (this.pictures.length > 0) this.emit(new GalleryLoaded(this.pictures));
    else this.emit(new GalleryError(EMPTY_TITLE, EMPTY_MESSAGE));
  }

  async refreshPictures(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (wantOfNetwork(error)) {
        this.emit(new GalleryRefreshFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, this.pictures));
        this.watchConnectivity();
      } else {
        debugPrint(errorText(error));
        this.emit(new GalleryRefreshFailed(ERROR_TITLE, ERROR_MESSAGE, this.pictures));
      }
    }
  }

  /**
   * Starts the connectivity watch, replacing a running one. It also checks once at its start: a connection
   * that came back while the failing refresh was still under way sends no notice any more.
   */
  watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    const subscription = this.watch(() => this.emit(new GalleryConnectionRestored(picturesOf(this.state))));
    this.connectivitySubscription = subscription;
    void this.checkOnline(subscription);
  }

  private endReloadWatch(): void {
    this.reloadSubscription?.cancel();
    this.reloadSubscription = null;
  }

  /** Runs `onOnline` once, at the first notice of a connection that a look-up confirms. */
  private watch(onOnline: () => void): WatchSubscription {
    const subscription = new WatchSubscription(onOnline);
    subscription.cancelNotices = network.get().onConnectivityChanged((kind) => {
      void this.onConnectivityChanged(kind, subscription);
    });
    return subscription;
  }

  private async onConnectivityChanged(kind: ConnectivityKind, subscription: WatchSubscription): Promise<void> {
    if (kind === 'none') return;
    await this.checkOnline(subscription);
  }

  private async checkOnline(subscription: WatchSubscription): Promise<void> {
    let addresses: readonly Uint8Array[];
    try {
      addresses = await isOnline();
    } catch (error) {
      // Still offline: wait for the next notice. Any other failure is not ours to hide.
      if (isNetworkFailure(error)) return;
      throw error;
    }
    // A watch replaced or closed meanwhile announces nothing.
    if (subscription.cancelled) return;
    const first = addresses[0];
    if (first && first.length > 0) {
      subscription.cancel();
      subscription.onOnline();
    }
  }

  /** Pictures come in one response, so there is never more to load. */
  async loadMorePictures(): Promise<void> {}

  override async close(): Promise<void> {
    this.connectivitySubscription?.cancel();
    this.endReloadWatch();
    await super.close();
  }
}

/** The addresses of the fixed public host. */
const isOnline = (): Promise<readonly Uint8Array[]> => network.get().lookUpHost();

/** The paging hook of the grid: at the end of the list, scrolling on towards it. */
export function checkPagination(
  position: { offset: number; maxScrollExtent: number; towardsEnd: boolean },
  onPaginationTriggered: () => void,
): void {
  const inRange = position.offset >= 0 && position.offset <= position.maxScrollExtent;
  if (position.offset >= position.maxScrollExtent && inRange && position.towardsEnd) onPaginationTriggered();
}

export function onPaginationTriggered(cubit: GalleryCubit): void {
  appLog('onPaginationTriggered');
  void cubit.loadMorePictures();
}
