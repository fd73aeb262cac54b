import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

import { RouteDialog } from '../route-dialog';

/** Covers the viewer while the picture is copied and handed to the share sheet. */
export function SharingProgressDialog() {
  return (
    <RouteDialog
      title={(id) => (
        <DialogTitle id={id} sx={{ textAlign: 'center' }}>
          Sharing
        </DialogTitle>
      )}
    >
      <DialogContent sx={{ display: 'flex', justifyContent: 'center', pb: 3 }}>
        <CircularProgress thickness={4} color="secondary" aria-label="Sharing" />
      </DialogContent>
    </RouteDialog>
  );
}
