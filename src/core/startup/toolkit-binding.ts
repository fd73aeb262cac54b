// The toolkit's side of start-up: the root container and the React root that draws the app into it.
// "The toolkit" is the view layer the app is drawn with, React with MUI's Material components.

import type { ReactNode } from 'react';
import { createRoot, type ErrorInfo, type Root } from 'react-dom/client';

import { facility } from '../../platform/facility';
import { crashReporter } from '../../platform/crash-reports';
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

function domToolkitBinding(doc: Document = document): ToolkitBinding {
  let root: Root | null = null;
  const ensure = (): Root => {
    if (root) return root;
    registerIconFont();
    let container = doc.getElementById('root');
    if (!container) {
      container = doc.createElement('div');
      container.id = 'root';
      doc.body.append(container);
    }
    root = createRoot(container, { onUncaughtError: reportRenderError, onCaughtError: reportRenderError });
    return root;
  };
  return {
    ensureInitialized: () => void ensure(),
    attachRootView: (view) => ensure().render(view),
  };
}

export const toolkitBinding = facility<ToolkitBinding>(() => domToolkitBinding());
