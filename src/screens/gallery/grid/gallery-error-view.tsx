/*
 * Draws a centred card with a title, an optional message and a button that calls onRetry. It keeps
 * no state, so what a retry does, and when the card goes away, is up to the caller. The alert role
 * lets a screen reader announce the card when it appears.
 */
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

import { TextButton } from '../../shell/widgets/text-button';

interface Props {
  readonly title: string;
  /**
   * Null, undefined and an empty text all leave the paragraph out.
   */
  readonly message?: string | null;
  readonly onRetry: () => void;
}

/** A dialog-styled message box in the page body, with a retry. */
export function GalleryErrorView({ title, message, onRetry }: Props) {
  return (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%', padding: 24 }}>
      <Paper role="alert" elevation={6} sx={{ p: 3, pb: 1, maxWidth: 360, width: '100%', borderRadius: 1 }}>
        <Typography variant="h6" component="h2" sx={{ mb: 2 }}>
          {title}
        </Typography>
        {message && (
          <Typography variant="body1" sx={{ whiteSpace: 'pre-line', mb: 1 }}>
            {message}
          </Typography>
        )}
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <TextButton onClick={onRetry}>Try again</TextButton>
        </div>
      </Paper>
    </div>
  );
}
