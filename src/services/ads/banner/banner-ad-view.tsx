// One banner: loads when the view starts, keeps its 320 x 50 box while loading, collapses when the load fails,
// and is removed when the view goes.

import { useEffect, useRef, useState } from 'react';

import { appLog } from '../../../platform/app-log';
import { BANNER_SIZE, mobileAds } from '../../../platform/mobile-ads';
import { mediationAdapterText } from '../admob-units';
import type { BannerAdViewProps } from './pick-banner-view';

export function BannerAdView(props: BannerAdViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  // The first description's unit is kept for the view's life; rebuilds only refresh the impression callback.
  const [unitId] = useState(props.unitId);
  const onImpression = useRef(props.onImpression);
  useEffect(() => {
    onImpression.current = props.onImpression;
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const ad = mobileAds.get().createBanner(unitId, BANNER_SIZE, {
      onLoaded: () => {},
      onFailedToLoad: () => {
        ad.dispose();
        setFailed(true);
      },
      onImpression: () => {
        onImpression.current();
        appLog(`Admob banner imp ${String(ad)} loaded: ${mediationAdapterText(ad)}`);
      },
    });
    ad.load(element);
    return () => ad.dispose();
  }, [unitId]);

  if (failed) return <div className="banner-ad banner-ad--failed" style={{ width: 0, height: 0 }} />;
  return (
    <div
      ref={host}
      className="banner-ad"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: BANNER_SIZE.width,
        height: BANNER_SIZE.height,
      }}
    />
  );
}
