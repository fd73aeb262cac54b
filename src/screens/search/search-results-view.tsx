// The results the page shows in place of its content while there is a query: the page form for pages
// framed by the page shell, the dashboard form for the dashboard's scrolling body.

import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';

import { useHolderState } from '../../core/state/use-state-holder';
import type { SearchState } from './search-cubit';
import { SearchResultTile } from './search-result-tile';
import { useSearchCubit } from './search-scope';

function Message({ text }: { text: string }) {
  return (
    <div
      role="status"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', padding: 24 }}
    >
      <Typography variant="subtitle1" component="p" align="center">
        {text}
      </Typography>
    </div>
  );
}

function Spinner() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <CircularProgress color="secondary" aria-label="Searching" />
    </div>
  );
}

type Content = 'failed' | 'spinner' | 'rows' | 'none';

function contentOf(state: SearchState): Content {
  switch (state.kind) {
    case 'failed':
      return 'failed';
    case 'idle':
    case 'results':
      if (state.results.length > 0) return 'rows';
      return state.loading ? 'spinner' : 'none';
  }
}

function Rows({ state, rowHeight }: { state: SearchState; rowHeight?: number }) {
  return (
    <ul aria-label="Search results" aria-busy={state.loading} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {state.results.map((result, index) => (
        <SearchResultTile key={index} result={result} height={rowHeight} />
      ))}
    </ul>
  );
}

/** The page form: a thin progress bar above the earlier rows while a new query runs. */
export function PageSearchResultsView() {
  const state = useHolderState(useSearchCubit());
  const content = contentOf(state);
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      {content === 'failed' && <Message text="Error retrieving search data" />}
      {content === 'spinner' && <Spinner />}
      {content === 'none' && <Message text="No matches found" />}
      {content === 'rows' && (
        <>
          {state.loading ? <LinearProgress color="secondary" sx={{ height: 4 }} /> : <div style={{ height: 4 }} />}
          <Rows state={state} />
        </>
      )}
    </div>
  );
}

/** The dashboard form: rows 80 high below the header, a progress bar 1 high in the first row while loading. */
export function DashboardSearchResultsView() {
  const state = useHolderState(useSearchCubit());
  const content = contentOf(state);
  return (
    <div style={{ position: 'relative', minHeight: '100%', overflow: 'hidden' }}>
      {content === 'failed' && <Message text="Error retrieving search data" />}
      {content === 'spinner' && <Spinner />}
      {content === 'none' && <Message text="No matches found" />}
      {content === 'rows' && (
        <>
          {state.loading && (
            <div style={{ height: 80 }}>
              <LinearProgress color="secondary" sx={{ height: 1 }} />
            </div>
          )}
          <Rows state={state} rowHeight={80} />
        </>
      )}
    </div>
  );
}
