// The browser's stand-in for a full-screen interstitial: a modal overlay labelled as a test ad.

export const TEST_INTERSTITIAL_TEXTS = {
  label: 'Test ad',
  description: 'Interstitial test ad. Real ads show only in the Android app.',
  close: 'Close ad',
} as const;

/** Opens the overlay; `onClosed` runs once, when the close button or Escape closes it. */
export function openTestInterstitial(onClosed: () => void, doc: Document = document): void {
  const dialog = doc.createElement('dialog');
  dialog.className = 'test-interstitial';
  dialog.setAttribute('aria-labelledby', 'test-interstitial-label');
  dialog.setAttribute('aria-describedby', 'test-interstitial-description');
  Object.assign(dialog.style, {
    position: 'fixed',
    inset: '0',
    width: '100vw',
    height: '100dvh',
    maxWidth: 'none',
    maxHeight: 'none',
    margin: '0',
    padding: '0',
    border: '0',
    background: '#263238',
    color: '#ffffff',
    font: '400 16px/1.5 Roboto, system-ui, sans-serif',
  });

  const close = doc.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', TEST_INTERSTITIAL_TEXTS.close);
  close.textContent = '\u2715';
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(8px + env(safe-area-inset-top))',
    right: 'calc(8px + env(safe-area-inset-right))',
    width: '48px',
    height: '48px',
    border: '0',
    borderRadius: '50%',
    background: 'rgba(255, 255, 255, 0.16)',
    color: 'inherit',
    fontSize: '22px',
    cursor: 'pointer',
  });

  const content = doc.createElement('div');
  Object.assign(content.style, {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    height: '100%',
    padding: '0 32px',
    textAlign: 'center',
  });
  const label = doc.createElement('p');
  label.id = 'test-interstitial-label';
  label.textContent = TEST_INTERSTITIAL_TEXTS.label;
  Object.assign(label.style, {
    margin: '0',
    padding: '4px 12px',
    border: '2px solid currentColor',
    borderRadius: '4px',
    font: '700 28px/1.2 Roboto, system-ui, sans-serif',
    letterSpacing: '0.08em',
    textTransform: 'uppercase',
  });
  const description = doc.createElement('p');
  description.id = 'test-interstitial-description';
  description.textContent = TEST_INTERSTITIAL_TEXTS.description;
  description.style.margin = '0';
  content.append(label, description);
  dialog.append(close, content);

  const previousFocus = doc.activeElement;
  close.addEventListener('click', () => dialog.close());
  dialog.addEventListener('close', () => {
    dialog.remove();
    if (previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus({ preventScroll: true });
    onClosed();
  });
  doc.body.append(dialog);
  dialog.showModal();
  close.focus();
}
