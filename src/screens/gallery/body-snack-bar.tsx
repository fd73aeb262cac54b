// A snack bar at the foot of a page's body (above the banner slot), swiped away downwards.

import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, useState, type ReactNode } from 'react';

const SWIPE_AWAY = 32;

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
}

export function BodySnackBar({ message, onClose }: Props) {
  const [drag, setDrag] = useState(0);
  const start = useRef<number | null>(null);
  return (
    <Snackbar
      key={message?.id}
      open={message !== null}
      autoHideDuration={message?.durationMs ?? null}
      onClose={(_event, reason) => {
        // A tap elsewhere on the page leaves the message up, as on the device.
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ position: 'absolute', bottom: 8, left: 8, right: 8 }}
    >
      <SnackbarContent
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
