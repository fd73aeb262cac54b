// The toolkit's side of start-up: the root container and the React root that draws the app into it.
// "The toolkit" is the view layer the app is drawn with, React with MUI's Material components.

import { type ReactNode, startTransition } from 'react';
import { createRoot, type ErrorInfo, hydrateRoot, type Root, type RootOptions } from 'react-dom/client';

import { facility } from '../../platform/facility';
import { crashReporter } from '../../platform/crash-reports';
import { appLog } from '../../platform/app-log';
import { debugPrint, errorText } from '../../platform/debug-print';
import { registerIconFont } from '../theme/fonts';

export interface ToolkitBinding {
  ensureInitialized(): void;
  /** Attaches the view as the app's root; React schedules its first frame. */
  attachRootView(view: ReactNode): void;
}

const reportRenderError = (error: unknown, info: ErrorInfo) => {
  crashReporter.get().captureRenderError(error, info);
  debugPrint(errorText(error));
};

/**
 * The drawn page and the app's first drawing differ: React has drawn the app anew over it, so the start
 * went on, only slower. Written to the app log, not to the crash reports: it is the build's fault, not a user's.
 */
const HYDRATION_MISMATCH = 'The drawn start page did not match the app';
const reportMismatch = (error: unknown) => appLog(`${HYDRATION_MISMATCH}: ${errorText(error)}`);

function domToolkitBinding(doc: Document = document): ToolkitBinding {
  let container: HTMLElement | null = null;
  let root: Root | null = null;
  const options: RootOptions = { onUncaughtError: reportRenderError, onCaughtError: reportRenderError };
  const ensure = (): HTMLElement => {
    if (container) return container;
    registerIconFont();
    container = doc.getElementById('root');
    if (!container) {
      container = doc.createElement('div');
      container.id = 'root';
      doc.body.append(container);
    }
    return container;
  };
  return {
    ensureInitialized: () => void ensure(),
    attachRootView: (view) => {
      const into = ensure();
      if (root) {
        root.render(view);
      } else if (into.childElementCount > 0) {
        // The page drawn into the HTML is the app's first drawing: React takes it over as it is. As a
        // transition, so that it does so in slices and input is answered between them (the drawn page
        // keeps the taps meanwhile).
        startTransition(() => {
          root = hydrateRoot(into, view, { ...options, onRecoverableError: reportMismatch });
        });
      } else {
        root = createRoot(into, options);
        root.render(view);
      }
    },
  };
}

export const toolkitBinding = facility<ToolkitBinding>(() => domToolkitBinding());
