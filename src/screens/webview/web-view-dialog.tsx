import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useCallback, useMemo } from 'react';

import { useOwnedHolder } from '../../core/state/use-state-holder';
import { useNavigator, useRoute } from '../../core/navigator/navigator-view';
import { AppWebView } from './app-web-view';
import type { JavaScriptHandler } from './javascript-handler';
import { useCloseOverFrameHistory } from './use-close-over-frame-history';
import { WebViewCubit } from './web-view-cubit';

const CLOSE_WEB_VIEW = 'closeWebView';
const CLOSE_BUTTON_LABEL = 'Close web page';

/** A web page in a rounded dialog over the current page; the page closes it through "closeWebView". */
export function WebViewDialog({ url }: { url: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const cubit = useOwnedHolder(() => new WebViewCubit());
  const close = useCloseOverFrameHistory(
    useCallback(() => {
      navigator.pop(undefined, route);
    }, [navigator, route]),
  );
  const handlers = useMemo<JavaScriptHandler[]>(
    () => [
      {
        handlerName: CLOSE_WEB_VIEW,
        callback: () => {
          close();
        },
      },
    ],
    [close],
  );
  return (
    <Dialog
      open
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick' || route.barrierDismissible) close();
      }}
      slotProps={{
        paper: {
          'aria-label': 'Web page',
          sx: {
            m: '65px 25px',
            width: 'calc(100% - 50px)',
            maxWidth: 'none',
            height: 'calc(100% - 130px)',
            maxHeight: 'none',
            borderRadius: '14px',
            overflow: 'hidden',
            overscrollBehavior: 'contain',
            transition: 'margin 100ms cubic-bezier(0, 0, 0.2, 1)',
          },
        },
      }}
    >
      {/* Escape pressed inside the frame never reaches the app: the keyboard's way out, the equivalent of a
          tap outside, seen only while it has the focus (the Tab stop before and after the page's controls). */}
      <Button
        variant="contained"
        onClick={close}
        sx={{
          position: 'absolute',
          zIndex: 1,
          top: 8,
          right: 8,
          '&:not(.Mui-focusVisible)': { clipPath: 'inset(50%)', opacity: 0, pointerEvents: 'none' },
        }}
      >
        {CLOSE_BUTTON_LABEL}
      </Button>
      <AppWebView url={url} handlers={handlers} cubit={cubit} />
    </Dialog>
  );
}
