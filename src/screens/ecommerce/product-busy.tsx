import CircularProgress from '@mui/material/CircularProgress';

/** The product page's busy view: a centred circular indicator. */
export function ProductBusy() {
  return (
    <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <CircularProgress size={36} thickness={4.9} aria-label="Loading the product" />
    </div>
  );
}
