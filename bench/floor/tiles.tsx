// React alone: the six tiles of the drawn dashboard, drawn again by React 19 as buttons that act on a tap,
// with nothing else of the app (no theme, styling library, services or navigator).

import { createRoot } from 'react-dom/client';

// The name under which the browser reports the covers' paint, as on the app's tiles.
const coverTiming: Record<string, string> = { elementtiming: 'dashboard-cover' };

const root = document.getElementById('root') as HTMLElement;
const tiles = [...root.querySelectorAll<HTMLImageElement>('img[elementtiming="dashboard-cover"]')].map((image) => ({
  src: image.src,
  title: image.closest('button')?.textContent ?? '',
}));

function Tiles() {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', paddingTop: 56 }}>
      {tiles.map((tile) => (
        <button
          key={tile.src}
          type="button"
          onClick={() => console.log(tile.title)}
          style={{ position: 'relative', aspectRatio: '1', padding: 0, border: 0, overflow: 'hidden' }}
        >
          <img
            {...coverTiming}
            src={tile.src}
            alt=""
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
          <span style={{ position: 'absolute', left: 15, bottom: 15, color: '#fff', font: 'bold 20px sans-serif' }}>
            {tile.title}
          </span>
        </button>
      ))}
    </div>
  );
}

createRoot(root).render(<Tiles />);
