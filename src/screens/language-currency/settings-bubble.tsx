// The bubble the switcher opens: a surface clipped to the bubble outline, holding a replica of the
// switcher exactly over it and the settings panel below.

import ButtonBase from '@mui/material/ButtonBase';
import Modal from '@mui/material/Modal';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useState } from 'react';

import { cssColour } from '../../core/theme/colour';
import { LanguageCurrencyIndicator } from './indicators/language-currency-indicator';
import { SettingsBubbleClipper, type Size } from './settings-bubble-clipper';
import { SettingsPanel } from './settings-panel';
import { systemInset } from '../../platform/system-bars/system-insets';

interface Layout {
  readonly clipper: SettingsBubbleClipper;
  readonly area: Size;
  /** The switcher's top-left corner in the content area. */
  readonly left: number;
  readonly top: number;
}

/** The switcher's box in the coordinates of the dialog's content area, which begins below the top inset. */
function measure(switcher: HTMLElement, area: HTMLElement): Layout {
  const box = switcher.getBoundingClientRect();
  const frame = area.getBoundingClientRect();
  const left = box.left - frame.left;
  const top = box.top - frame.top;
  return {
    clipper: new SettingsBubbleClipper({ x: left, y: top + box.height }, { width: box.width, height: box.height }),
    area: { width: frame.width, height: frame.height },
    left,
    top,
  };
}

export function SettingsBubble({ switcher, onClose }: { switcher: HTMLElement; onClose: () => void }) {
  const background = cssColour(useTheme().app.colourScheme.background);
  // The modal mounts its content after its own first render, so the area is known only from its ref.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const [layout, setLayout] = useState<Layout | null>(null);

  useLayoutEffect(() => {
    if (!area) return;
    const update = () => setLayout(measure(switcher, area));
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [switcher, area]);

  return (
    <Modal open onClose={onClose}>
      <div
        ref={setArea}
        style={{
          position: 'fixed',
          inset: `${systemInset.top} ${systemInset.right} ${systemInset.bottom} ${systemInset.left}`,
          pointerEvents: 'none',
          outline: 'none',
        }}
      >
        {layout && (
          <div
            role="dialog"
            aria-label="Language and currency settings"
            data-testid="settings-bubble"
            style={{
              position: 'absolute',
              inset: 0,
              overflow: 'hidden',
              background,
              transition: 'background-color 200ms',
              // Outside the outline the bubble neither paints nor takes taps, which reach the barrier.
              clipPath: `path('${layout.clipper.pathData(layout.area)}')`,
              pointerEvents: 'auto',
            }}
          >
            <div style={{ paddingLeft: layout.left, paddingTop: layout.top }}>
              <ButtonBase aria-label="Close language and currency settings" onClick={onClose} sx={{ borderRadius: 0 }}>
                <LanguageCurrencyIndicator inAppBar={false} />
              </ButtonBase>
            </div>
            <SettingsPanel />
          </div>
        )}
      </div>
    </Modal>
  );
}
