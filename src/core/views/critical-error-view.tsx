import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

/** What a view shows for a state of a kind it does not know, and a page it could not draw. */
export function CriticalErrorView() {
  return (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%', padding: 24 }}>
      <Paper role="alert" elevation={6} sx={{ p: 3, maxWidth: 360, width: '100%', borderRadius: 1 }}>
        <Typography variant="h6" component="h2">
          Critical error
        </Typography>
      </Paper>
    </div>
  );
}
