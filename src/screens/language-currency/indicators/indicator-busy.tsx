import CircularProgress from '@mui/material/CircularProgress';

/** A 16 by 16 box holding a busy indicator with a stroke of 4. */
export function IndicatorBusy({ colour }: { colour: string }) {
  return (
    <span style={{ display: 'inline-flex', width: 16, height: 16, alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={16} thickness={11} sx={{ color: colour }} aria-hidden />
    </span>
  );
}
