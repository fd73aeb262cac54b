// What the drawn start page shows when the app's code could not be loaded: the lazy pages' message and
// "Try again", drawn with the DOM alone, since none of the app's views has loaded. It covers the drawn
// page, whose tiles cannot work without the app, and keeps them out of reach until the app is live.

import { LOAD_FAILURE_TEXTS } from '../views/load-failure-texts';

const setStyle = (element: HTMLElement, style: Partial<CSSStyleDeclaration>) => Object.assign(element.style, style);

/**
 * Shows the message over the drawn page; "Try again" runs `tryAgain`, busy until it settles. Answers a
 * function that takes the message away.
 */
export function showStartPageLoadFailure(doc: Document, tryAgain: () => Promise<void>): () => void {
  const root = doc.getElementById('root');
  const panel = doc.createElement('div');
  panel.setAttribute('role', 'alert');
  setStyle(panel, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    boxSizing: 'border-box',
    padding: 'max(24px, env(safe-area-inset-top)) 24px max(24px, env(safe-area-inset-bottom))',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    textAlign: 'center',
    overflowWrap: 'anywhere',
    overflowY: 'auto',
    background: doc.defaultView?.getComputedStyle(doc.body).backgroundColor || '#233830',
    color: '#fff',
    font: '400 1rem/1.5 Roboto, system-ui, sans-serif',
  });
  const line = (text: string, style: Partial<CSSStyleDeclaration>) => {
    const paragraph = doc.createElement('p');
    paragraph.textContent = text;
    setStyle(paragraph, { margin: '0', ...style });
    return paragraph;
  };
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = LOAD_FAILURE_TEXTS.retry;
  setStyle(button, {
    marginTop: '8px',
    minHeight: '48px',
    minWidth: '64px',
    padding: '0 16px',
    border: '1px solid currentColor',
    borderRadius: '4px',
    background: 'transparent',
    color: 'inherit',
    font: 'inherit',
    fontWeight: '500',
    letterSpacing: '0.03em',
    cursor: 'pointer',
  });
  button.addEventListener('click', () => {
    if (button.disabled) return;
    button.disabled = true;
    button.setAttribute('aria-busy', 'true');
    button.style.opacity = '0.6';
    tryAgain()
      .catch(() => {})
      .finally(() => {
        button.disabled = false;
        button.removeAttribute('aria-busy');
        button.style.opacity = '';
      });
  });
  panel.append(
    line(LOAD_FAILURE_TEXTS.page, { fontWeight: '500', fontSize: '1rem' }),
    line(LOAD_FAILURE_TEXTS.hint, { fontSize: '0.875rem', opacity: '0.8' }),
    button,
  );
  root?.setAttribute('inert', '');
  doc.body.append(panel);
  return () => {
    panel.remove();
    root?.removeAttribute('inert');
  };
}
