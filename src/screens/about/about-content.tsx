import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, useRef } from 'react';

import type { AboutSettings } from '../../core/activity/activity-settings';
import { useAppConfig } from '../../core/config/app-config-context';
import { MULTI_TAP_MS } from '../../core/navigator/multi-tap-guard';
import { cssColour, withOpacity } from '../../core/theme/colour';
import { rem, type TextStyle } from '../../core/theme/text-theme';
import { openExternalUrl } from './open-external-url';

const text = (style: TextStyle, colour = style.color): CSSProperties => ({
  margin: 0,
  fontFamily: `"${style.fontFamily}", system-ui, sans-serif`,
  fontSize: rem(style.fontSize),
  fontWeight: style.fontWeight,
  fontStyle: style.fontStyle,
  color: cssColour(colour),
  lineHeight: 1.25,
  textAlign: 'center',
});

/**
 * A press handler that runs `action` once for presses that come while it is under way, or within a double
 * tap's time after (a browser tab opens at once and leaves the page under the finger). A failure still
 * reaches the app's handling of unhandled failures.
 */
function useOnePressAtATime(action: () => Promise<void>): () => void {
  const busy = useRef(false);
  return () => {
    if (busy.current) return;
    busy.current = true;
    const release = () => setTimeout(() => (busy.current = false), MULTI_TAP_MS);
    void action().then(release, (error: unknown) => {
      release();
      throw error;
    });
  };
}

const gap = (height: number) => <div style={{ height, flex: 'none' }} />;
const flexibleGap = (weight: number) => <div style={{ flex: weight }} />;

/** The app's name and publisher, the versions and the developer-page button; spare height goes 1 : 4 above and below the button. */
export function AboutContent({ settings }: { settings: AboutSettings }) {
  const config = useAppConfig();
  const { app } = useTheme();
  const { textTheme } = app;
  const accent = app.colourScheme.secondary;
  // The accent on its own quarter-strength fill reads at 3.3 : 1; the label takes the page's own
  // text colour, 8.1 : 1 on that fill, and the outline keeps the accent.
  const label = app.colourScheme.onBackground;
  // A failure is left to the app's handling of unhandled failures; the page stays as it is.
  const openDeveloperPage = useOnePressAtATime(() => openExternalUrl(settings.developerPageUrl));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}>
      {gap(32)}
      <p style={text(textTheme.overline)}>{`VERSION ${config.builderVersion} / ${config.version}`}</p>
      {gap(24)}
      <h2 style={{ ...text(textTheme.h4, app.colourScheme.onBackground), padding: '0 16px 16px' }}>
        {config.appTitle}
      </h2>
      {gap(4)}
      <p style={{ ...text(textTheme.h5), padding: '0 16px 16px' }}>{settings.publisherName}</p>
      {flexibleGap(1)}
      {gap(8)}
      <Button
        variant="outlined"
        onClick={openDeveloperPage}
        sx={{
          ...text(textTheme.button, label),
          padding: '20px 40px',
          borderRadius: '4px',
          border: `1px solid ${cssColour(accent)}`,
          backgroundColor: cssColour(withOpacity(accent, 0.25)),
          '&:hover': { backgroundColor: cssColour(withOpacity(accent, 0.35)), borderColor: cssColour(accent) },
          '&.Mui-focusVisible': { outline: `2px solid ${cssColour(app.colourScheme.onBackground)}`, outlineOffset: 2 },
        }}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Button>
      {gap(16)}
      {/* An empty text still takes one line: a zero-width space gives it its line box. */}
      <p style={{ ...text(textTheme.body2), padding: '0 16px' }} aria-hidden>
        {'\u200b'}
      </p>
      {gap(32)}
      {flexibleGap(3)}
      {flexibleGap(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}
