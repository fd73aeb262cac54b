/*
 * Draws a round button holding a picture in one colour, beside a speech bubble with the configured
 * title. The button component turns the settings' colours into CSS strings and hands the icon
 * colour down to the picture, which repaints the image through an SVG filter. An address that is
 * refused or fails to load leaves the button in place and clickable, just without its picture.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useState } from 'react';

import { appLog } from '../../../platform/app-log';
import { cssColour } from '../../../core/theme/colour';
import { webAddressOf } from '../../../platform/web-address';
import { GamificationBubbleShape } from './gamification-bubble-shape';
import { gamificationTitleStyle } from './gamification-font';
import type { IconConfig } from '../settings/gamification-settings';
import { dropShadow } from './gamification-shadow';

/** The picture, drawn in one colour wherever it is opaque; nothing while it loads or when it cannot. */
function TintedPicture({ imageUrl, colour }: { imageUrl: string; colour: string }) {
  // The filter is looked up by an id that is document-wide, so each picture needs its own; with a
  // shared id, icons on stacked pages could take each other's colour.
  const filterId = useId();
  const address = webAddressOf(imageUrl);
  // Keeps the address that failed rather than a flag, so a changed imageUrl is tried at once with
  // nothing to reset.
  const [failed, setFailed] = useState<string | null>(null);
  // A refused address leaves both dependencies equal between renders, so the line is logged once
  // for an imageUrl and not at every render.
  useEffect(() => {
    if (!address) appLog(`GamificationIconButton: not an http or https picture address: ${JSON.stringify(imageUrl)}`);
  }, [address, imageUrl]);
  if (!address || failed === address.href) return null;
  return (
    <>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
        <filter id={filterId} colorInterpolationFilters="sRGB">
          <feFlood floodColor={colour} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      <img
        src={address.href}
        alt=""
        width={50}
        height={50}
        draggable={false}
        referrerPolicy="no-referrer"
        onError={() => setFailed(address.href)}
        style={{ display: 'block', objectFit: 'contain', filter: `url(#${CSS.escape(filterId)})` }}
      />
    </>
  );
}

/** The round icon with its speech-bubble label; the location orders them and points the bubble. */
export function GamificationIconButton({ config, onOpen }: { config: IconConfig; onOpen: () => void }) {
  const themeFamily = useTheme().typography.fontFamily ?? 'sans-serif';
  const iconColour = cssColour(config.iconColor);
  const themeColour = cssColour(config.themeColor);
  const left = config.location === 'left';
  // The overlay around it turns pointer events off, so the button turns them on again for itself.
  // The ring's 75 includes its 3px border, leaving a rim of 4.5 outside it and 69 inside for the
  // 50px picture.
  const icon = (
    <button
      type="button"
      aria-label={config.title}
      onClick={onOpen}
      style={{
        pointerEvents: 'auto',
        flex: 'none',
        width: 84,
        height: 84,
        padding: 0,
        border: 0,
        borderRadius: '50%',
        background: themeColour,
        display: 'grid',
        placeItems: 'center',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          boxSizing: 'border-box',
          width: 75,
          height: 75,
          borderRadius: '50%',
          border: `3px solid ${iconColour}`,
          background: themeColour,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <TintedPicture imageUrl={config.imageUrl} colour={iconColour} />
      </span>
    </button>
  );
  // The pointer sticks out 10 beyond the bubble's box, so this margin of 20 and the 13 spacer
  // leave 23 between its tip and the icon. The zero minimum width lets a long title shrink and
  // wrap.
  const label = (
    <div style={{ [left ? 'marginLeft' : 'marginRight']: 20, minWidth: 0 }}>
      <GamificationBubbleShape location={config.location} fill="#fff" filter={dropShadow(0x14000000, 0, 8, 32)}>
        <span
          style={{
            display: 'block',
            padding: '8px 12px',
            ...gamificationTitleStyle(config, themeFamily),
          }}
        >
          {config.title}
        </span>
      </GamificationBubbleShape>
    </div>
  );
  return (
    <div
      data-testid="gamification-icon"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', paddingInline: 8 }}
    >
      {left ? icon : label}
      <div style={{ width: 13, flex: 'none' }} />
      {left ? label : icon}
    </div>
  );
}
