// The busy and failed views both pickers share.

import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

function Centred({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', width: '100%', justifyContent: 'center' }}>{children}</div>;
}

export function PickerBusy({ label }: { label: string }) {
  return (
    <Centred>
      <CircularProgress size={36} thickness={4.9} aria-label={label} />
    </Centred>
  );
}

/** The failure's message is not shown; pressing the button loads again. */
export function TryLoadAgain({ onPress }: { onPress: () => void }) {
  return (
    <Centred>
      <Button onClick={onPress}>Try load again</Button>
    </Centred>
  );
}
