/*
 * Renders the rating question as a dialog that stays open as long as it is mounted, so closing it
 * is left to the navigator route around it. A button closes the route with its choice, and a
 * dismissal closes it with undefined. The route also says whether a click beside the dialog may
 * dismiss it.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

import { useCloseRoute, useRoute } from '../../core/navigator/navigator-view';
import type { RateDialogChoice } from './rate-dialog-choice';

// A finger's target, however short the label.
const target = { minHeight: 48, minWidth: 48 } as const;

/** The "Rate app" dialog; it closes with the user's choice, or with none when closed another way. */
export default function RateDialog({ message }: { message: string }) {
  const route = useRoute();
  const close = useCloseRoute();
  // Returns a handler, so choose('rate') in the markup prepares the click and closes nothing while
  // rendering.
  const choose = (choice: RateDialogChoice) => () => close(choice);
  return (
    <Dialog
      open
      onClose={(_event, reason) => {
        // MUI names the reason as a backdrop click or the Escape key. The route's flag holds back
        // the backdrop click alone; Escape closes in either case.
        if (reason !== 'backdropClick' || route.barrierDismissible) close(undefined);
      }}
      aria-labelledby="rate-dialog-title"
      aria-describedby="rate-dialog-message"
    >
      <DialogTitle id="rate-dialog-title">Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText id="rate-dialog-message">{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={choose('rate')} sx={target}>
          RATE
        </Button>
        <Button onClick={choose('later')} sx={target}>
          MAYBE LATER
        </Button>
        <Button onClick={choose('noThanks')} sx={target}>
          NO THANKS
        </Button>
      </DialogActions>
    </Dialog>
  );
}
