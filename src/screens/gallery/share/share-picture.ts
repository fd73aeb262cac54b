// Sharing the picture on screen: a copy in the temporary directory handed to the share sheet.

import type { ReactNode } from 'react';

import type { GalleryImage } from '../../../core/activity/activity-records';
import { debugPrint, errorText } from '../../../platform/debug-print';
import { builtInAssets } from '../../../platform/assets';
import { device } from '../../../platform/device';
import { files } from '../../../platform/files';
import { share, ShareUnavailable, type ScreenRect } from '../../../platform/share';
import type { AppNavigator } from '../../../core/navigator/navigator';

/** The page a fractional page position stands on: the nearest, halves upwards; the first before layout. */
export function pageIndexOf(position: number | null, count: number): number {
  if (position === null || !Number.isFinite(position)) return 0;
  return Math.min(Math.max(Math.floor(position + 0.5), 0), Math.max(count - 1, 0));
}

/** The asset's own file name: the part of its path after the last "/". */
const assetFileName = (assetPath: string): string => assetPath.slice(assetPath.lastIndexOf('/') + 1);

export interface ShareRequest {
  readonly navigator: AppNavigator;
  readonly pictures: readonly GalleryImage[];
  /** The pager's fractional page position, or null before it has laid out. */
  readonly pagePosition: number | null;
  /** Whether the share button is still on screen. */
  readonly isMounted: () => boolean;
  /** Where the share button sits, for the iOS popover. */
  readonly origin: () => ScreenRect | undefined;
  readonly progressDialog: () => ReactNode;
  /** Tells the user that sharing cannot work here, once the progress dialog has gone. */
  readonly onUnavailable?: () => void;
}

/** The navigators a share is running on. */
const sharing = new WeakSet<AppNavigator>();

export async function sharePicture(request: ShareRequest): Promise<void> {
  const { navigator } = request;
  // Presses that arrive while a share runs (two in one frame, on a busy phone) are dropped: one
  // dialog opens, and the share that opened it closes it.
  if (sharing.has(navigator)) return;
  sharing.add(navigator);
  // Where files cannot be shared at all, that is said at once, with no progress dialog for nothing. A check
  // that fails lets the share try, and say what went wrong.
  if (
    !(await share
      .get()
      .canShareFiles()
      .catch(() => true))
  ) {
    sharing.delete(navigator);
    if (request.isMounted()) request.onUnavailable?.();
    return;
  }
  void navigator.showDialog(request.progressDialog, { barrierDismissible: false });
  const dialog = navigator.top;
  const picture = request.pictures[pageIndexOf(request.pagePosition, request.pictures.length)];
  let unavailable = false;
  try {
    if (!picture) throw new Error('No picture to share');
    await copyAndShare(picture, request);
  } catch (error) {
    debugPrint(errorText(error));
    unavailable = error instanceof ShareUnavailable;
  } finally {
    // Whatever failed, the progress dialog goes, also from under a dialog opened over it meanwhile;
    // one the user already closed is not closed twice.
    if (dialog) navigator.closeDialog(dialog);
    sharing.delete(navigator);
  }
  // A failure the user can do nothing about is said, not shown as nothing.
  if (unavailable && request.isMounted()) request.onUnavailable?.();
}

async function copyAndShare(picture: GalleryImage, request: ShareRequest): Promise<void> {
  const name = assetFileName(picture.image);
  const bytes = await builtInAssets.get().read(picture.image);
  if (!request.isMounted()) return;
  const platformFiles = files.get();
  const path = `${await platformFiles.temporaryDirectory()}/${name}`;
  await platformFiles.writeFile(path, bytes);
  const origin = device.get().platform === 'ios' ? request.origin() : undefined;
  await share.get().shareFiles([path], origin);
}
