// The banner slot at the foot of a page: a thin top line, spacing, and a banner the activity allows.

import type { ReactElement } from 'react';

import type { ActivitySettings } from '../../../core/activity/activity-settings';
import { BannerAdView } from './banner-ad-view';
import { bannerRegistry } from './banner-registry';
import { pickBannerView } from './pick-banner-view';
import { systemInset } from '../../../platform/system-bars/system-insets';

/** The banner slot for an activity: an empty box of zero size when the activity has no banner. */
export function bannerSlotFor(settings: ActivitySettings): ReactElement {
  if (!settings.bannerEnabled) return <div style={{ width: 0, height: 0 }} />;
  return <BannerSlot settings={settings} />;
}

function BannerSlot({ settings }: { settings: ActivitySettings }) {
  const view = pickBannerView(bannerRegistry.instance, settings);
  return (
    <div
      className="banner-slot"
      style={{ flex: 'none', borderTop: '0.5px solid #000000', paddingTop: 16, paddingBottom: 8 }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          // The slot sits at the foot of the screen: the status bar's inset at the top is not its to keep clear.
          padding: `0 ${systemInset.right} ${systemInset.bottom} ${systemInset.left}`,
        }}
      >
        {view && <BannerAdView unitId={view.unitId} onImpression={view.onImpression} />}
      </div>
    </div>
  );
}
