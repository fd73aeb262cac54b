// A snack bar at the foot of a page's body (above the banner slot), swiped away downwards.

import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useEffect, useRef, useState, type ReactNode } from 'react';

const SWIPE_AWAY = 32;
/** The snack bar's distance from the body's foot. */
const FOOT_GAP = 8;

export interface SnackBarMessage {
  /** A new id shows the message again, even with the same text. */
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  readonly colours?: { readonly background: string; readonly text: string };
  readonly action?: ReactNode;
}

interface Props {
  readonly message: SnackBarMessage | null;
  readonly onClose: () => void;
  /**
   * Told of where the message stands (null while none shows), so that buttons at the body's foot can stand
   * clear of it whatever the text size.
   */
  readonly onPlaced?: (placed: PlacedMessage | null) => void;
}

/** The message's sides on the screen, and the height it takes from the body's foot. */
export interface PlacedMessage {
  readonly left: number;
  readonly right: number;
  readonly room: number;
}

export function BodySnackBar({ message, onClose, onPlaced }: Props) {
  // Drawn from the first message on (so that one can still slide away): most pages never show one,
  // and a closed snack bar still costs their first frame.
  const [used, setUsed] = useState(message !== null);
  if (message !== null && !used) setUsed(true);
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  const latestOnPlaced = useRef(onPlaced);
  useEffect(() => {
    latestOnPlaced.current = onPlaced;
  });
  useEffect(() => {
    const report = (placed: PlacedMessage | null) => latestOnPlaced.current?.(placed);
    if (!content) return report(null);
    const observer = new ResizeObserver(() => {
      const box = content.getBoundingClientRect();
      report({ left: box.left, right: box.right, room: content.offsetHeight + FOOT_GAP });
    });
    observer.observe(content);
    return () => {
      observer.disconnect();
      report(null);
    };
  }, [content]);
  if (!used) return null;
  return (
    <Snackbar
      key={message?.id}
      open={message !== null}
      autoHideDuration={message?.durationMs ?? null}
      onClose={(_event, reason) => {
        // A tap elsewhere on the page leaves the message up, as on the device.
        if (reason !== 'clickaway') onClose();
      }}
      // At the start on a wide screen, clear of the viewer's buttons at the end.
      anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      sx={{ position: 'absolute', bottom: FOOT_GAP, left: 8, right: 8 }}
    >
      <SnackbarContent
        ref={setContent}
        message={message?.text}
        action={message?.action}
        onTouchStart={(event) => {
          start.current = event.touches[0]?.clientY ?? null;
        }}
        onTouchMove={(event) => {
          const y = event.touches[0]?.clientY;
          if (start.current !== null && y !== undefined) setDrag(Math.max(y - start.current, 0));
        }}
        onTouchEnd={() => {
          if (drag > SWIPE_AWAY) onClose();
          start.current = null;
          setDrag(0);
        }}
        sx={{
          width: '100%',
          transform: drag ? `translateY(${drag}px)` : undefined,
          opacity: drag ? Math.max(1 - drag / 120, 0.2) : undefined,
          ...(message?.colours && { backgroundColor: message.colours.background, color: message.colours.text }),
        }}
      />
    </Snackbar>
  );
}
