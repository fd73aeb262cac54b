import Dialog from '@mui/material/Dialog';

import { useCloseRoute } from '../navigator/navigator-view';

/** The dialog of the host's two dialog states; this app has no text for it. */
export default function AppNoticeDialog() {
  const close = useCloseRoute();
  // A tap outside does not close it; the back button and Escape do.
  return <Dialog open onClose={(_event, reason) => reason !== 'backdropClick' && close()} />;
}
