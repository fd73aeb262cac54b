// A web page in a sandboxed frame, with a spinner while it loads and the app's error page when it cannot.

import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';

import { appLog } from '../../platform/app-log';
import { assetUrl } from '../../platform/assets/asset-url';
import { debugPrint, errorText } from '../../platform/debug-print';
import { useHolderState } from '../../core/state/use-state-holder';
import { webAddressOf } from '../../platform/web-address';
import { handlerCallOf, type JavaScriptHandler, runHandlerCall } from './javascript-handler';
import { probeAddress } from './probe-address';
import type { WebViewCubit } from './web-view-cubit';

const ERROR_PAGE_ASSET = 'assets/error_page.html';

interface ShownPage {
  readonly src: string;
  /** Messages are taken only from this origin. */
  readonly origin: string;
}

function errorPage(): ShownPage {
  const url = new URL(assetUrl(ERROR_PAGE_ASSET), window.location.href);
  return { src: url.href, origin: url.origin };
}

/** What the frame shows for the address: the page once it answers, else the error page. */
async function pageFor(url: string, signal: AbortSignal): Promise<ShownPage> {
  const address = webAddressOf(url);
  if (!address) {
    appLog(`WebViewDialog: not an http or https address, showing the error page: ${JSON.stringify(url)}`);
    return errorPage();
  }
  // A page of the app's own origin would, with scripts and its origin allowed, reach into the app and
  // lift its own sandbox; only the app's error page is shown from there.
  if (address.origin === window.location.origin) {
    appLog(`WebViewDialog: an address of the app itself, showing the error page: ${JSON.stringify(url)}`);
    return errorPage();
  }
  return (await probeAddress(address.href, { signal })) ? { src: address.href, origin: address.origin } : errorPage();
}

// No top navigation, no popups: the page stays inside its frame. Same-origin lets it keep its own origin
// (its storage and the origin its messages carry); it never is the app's origin, save for the error page.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

export function AppWebView({
  url,
  handlers,
  cubit,
}: {
  url: string;
  handlers: readonly JavaScriptHandler[];
  cubit: WebViewCubit;
}) {
  const state = useHolderState(cubit);
  const [page, setPage] = useState<ShownPage | null>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const latestHandlers = useRef(handlers);
  useEffect(() => {
    latestHandlers.current = handlers;
  });

  useEffect(() => {
    const controller = new AbortController();
    cubit.loadStarted();
    void pageFor(url, controller.signal).then((next) => {
      if (!controller.signal.aborted) setPage(next);
    });
    return () => controller.abort();
  }, [url, cubit]);

  useEffect(() => {
    if (!page) return;
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frame.current?.contentWindow ?? null;
      const call = handlerCallOf(event, { window: frameWindow, origin: page.origin }, latestHandlers.current);
      if (!call) return;
      runHandlerCall(call, (message) => frameWindow?.postMessage(message, page.origin)).catch((error: unknown) =>
        debugPrint(errorText(error)),
      );
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [page]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {page && (
        // A new frame for each page, so that switching to the error page adds no history entry.
        <iframe
          key={page.src}
          ref={frame}
          src={page.src}
          title="Web page"
          // In the dialog's Tab cycle, whose focus trap counts only elements that say they take the focus.
          tabIndex={0}
          sandbox={SANDBOX}
          allow="autoplay"
          referrerPolicy="no-referrer"
          onLoad={() => cubit.loadFinished()}
          style={{ display: 'block', width: '100%', height: '100%', border: 0, background: '#fff' }}
        />
      )}
      {state.kind !== 'loaded' && (
        <CircularProgress
          size={36}
          thickness={(4 * 44) / 36}
          aria-label="Loading"
          sx={{ position: 'absolute', top: '50%', left: '50%', mt: '-18px', ml: '-18px' }}
        />
      )}
    </div>
  );
}
