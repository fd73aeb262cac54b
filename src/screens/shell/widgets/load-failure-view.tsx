// What a page, or a part of one, shows when its code could not be fetched (offline, say): a message,
// a "Try again" button, and a new try by itself when the network comes back. A page keeps its frame,
// so its app bar and Back stay.

import AppBar from '@mui/material/AppBar';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';

import type { ActivitySettings } from '../../../core/activity/activity-settings';
import { LOAD_FAILURE_TEXTS } from '../../../core/views/load-failure-texts';
import { useAppConfig } from '../../../core/config/app-config-context';
import { AppBarLeading } from '../app-bar/app-bar-leading';
import { AppBarTitle } from '../app-bar/app-bar-title';
import { pageLabelFor } from '../page/page-label';
import { PageScaffold } from '../page/page-scaffold';
import { systemInset } from '../../../platform/system-bars/system-insets';

/** Tries after "online" that fail are tried again this many times, further apart each time. */
const ONLINE_TRIES = 5;
const ONLINE_SPACING_MS = 1000;

/**
 * Runs the retry when the network comes back. Browsers report "online" a moment before requests get
 * through, so a failed try is repeated a few times.
 */
function useRetryWhenOnline(retry: () => Promise<void>): void {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const onOnline = () => {
      clearTimeout(timer);
      let tries = 0;
      const attempt = () => {
        if (stopped) return;
        latest.current().catch(() => {
          tries++;
          if (tries < ONLINE_TRIES && !stopped) timer = setTimeout(attempt, ONLINE_SPACING_MS * tries);
        });
      };
      attempt();
    };
    globalThis.addEventListener('online', onOnline);
    return () => {
      stopped = true;
      clearTimeout(timer);
      globalThis.removeEventListener('online', onOnline);
    };
  }, []);
}

/** The message and the button, centred in the space it is given. */
export function LoadFailureMessage({ text, retry }: { text: string; retry: () => Promise<void> }) {
  const [trying, setTrying] = useState(false);
  useRetryWhenOnline(retry);
  const tryAgain = () => {
    setTrying(true);
    retry()
      .catch(() => {})
      .finally(() => setTrying(false));
  };
  return (
    <div
      role="alert"
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        textAlign: 'center',
        overflowWrap: 'anywhere',
      }}
    >
      <Typography variant="subtitle1" component="p" sx={{ m: 0, fontWeight: 500 }}>
        {text}
      </Typography>
      <Typography variant="body2" component="p" sx={{ m: 0, opacity: 0.8 }}>
        {LOAD_FAILURE_TEXTS.hint}
      </Typography>
      <ButtonBase
        onClick={tryAgain}
        disabled={trying}
        aria-busy={trying || undefined}
        sx={{
          mt: 1,
          minHeight: 48,
          minWidth: 64,
          px: 2,
          border: '1px solid currentColor',
          borderRadius: 1,
          font: 'inherit',
          fontWeight: 500,
          letterSpacing: '0.03em',
          '&.Mui-disabled': { opacity: 0.6 },
          '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: 2 },
        }}
      >
        {LOAD_FAILURE_TEXTS.retry}
      </ButtonBase>
    </div>
  );
}

/** A page whose code did not load: its frame (theme, app bar with Back and title) and the message. */
export function PageLoadFailure({ settings, retry }: { settings: ActivitySettings; retry: () => Promise<void> }) {
  const config = useAppConfig();
  return (
    <PageScaffold label={pageLabelFor(settings)} theme={settings.theme ?? config.appTheme} drawer={null} bottom={null}>
      <FailureColumn title={settings.title} retry={retry} />
    </PageScaffold>
  );
}

function FailureColumn({ title, retry }: { title: string; retry: () => Promise<void> }) {
  const theme = useTheme();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBar
        component="header"
        position="static"
        sx={{
          flex: 'none',
          height: `calc(56px + ${systemInset.top})`,
          paddingTop: systemInset.top,
          paddingLeft: systemInset.left,
          paddingRight: systemInset.right,
          fontSize: theme.app.secondIconStyle.size,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: 56 }}>
          <AppBarLeading />
          <AppBarTitle title={title} style={theme.app.secondTextTheme.h6 ?? theme.app.textTheme.h6} />
        </div>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <LoadFailureMessage text={LOAD_FAILURE_TEXTS.page} retry={retry} />
      </div>
    </div>
  );
}
