import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** What a page shows in place of content it could not draw. */
export function CriticalErrorView() {
  return (
    <Box role="alert" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', p: 2 }}>
      <Typography variant="h6" component="p">
        Critical error
      </Typography>
    </Box>
  );
}
