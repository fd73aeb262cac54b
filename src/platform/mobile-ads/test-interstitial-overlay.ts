// The browser's stand-in for a full-screen interstitial: a modal overlay labelled as a test ad.

import { TEST_AD_LETTERING } from './test-ad-lettering';
import { openModalDialog, styledElement, webLayerFont } from '../web-modal-dialog';
import { systemInset } from '../system-bars/system-insets';

export const TEST_INTERSTITIAL_TEXTS = {
  label: 'Test ad',
  description: 'Interstitial test ad. Real ads show only in the Android app.',
  close: 'Close ad',
} as const;

/** Opens the overlay; `onClosed` runs once, when the close button or Escape closes it. */
export function openTestInterstitial(onClosed: () => void, doc: Document = document): void {
  // The button is built first because the dialog takes it as both content and initial focus; its
  // click handler has to wait until the dialog exists.
  const close = styledElement(
    doc,
    'button',
    {
      position: 'absolute',
      top: `calc(8px + ${systemInset.top})`,
      right: `calc(8px + ${systemInset.right})`,
      width: '48px',
      height: '48px',
      border: '0',
      borderRadius: '50%',
      background: 'rgba(255, 255, 255, 0.16)',
      color: 'inherit',
      fontSize: '22px',
      cursor: 'pointer',
    },
    '\u2715',
  );
  // Without this the type would be `submit`, which sends a surrounding form.
  close.type = 'button';
  // The visible text is a cross sign, so the accessible name has to come from here.
  close.setAttribute('aria-label', TEST_INTERSTITIAL_TEXTS.close);

  // `font` is given after the spread and so replaces the lettering's size 14 with 28; the letter
  // spacing and upper case stay.
  const label = styledElement(
    doc,
    'p',
    {
      ...TEST_AD_LETTERING,
      margin: '0',
      padding: '4px 12px',
      border: '2px solid currentColor',
      borderRadius: '4px',
      font: webLayerFont(700, 28, 1.2),
    },
    TEST_INTERSTITIAL_TEXTS.label,
  );
  const description = styledElement(doc, 'p', { margin: '0' }, TEST_INTERSTITIAL_TEXTS.description);
  const content = styledElement(doc, 'div', {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    height: '100%',
    padding: '0 32px',
    textAlign: 'center',
  });
  content.append(label, description);

  // `label` and `description` are drawn as part of `content`; they are also passed by themselves,
  // and the label's text is the name that the dialog is found by.
  const dialog = openModalDialog(doc, {
    className: 'test-interstitial',
    style: {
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
      font: webLayerFont(400, 16, 1.5),
    },
    label,
    description,
    content: [close, content],
    initialFocus: close,
    escapeCloses: true,
    onClosed,
  });
  // The click closes the dialog and does not call `onClosed` itself; a direct call here would
  // report the closing a second time.
  close.addEventListener('click', () => dialog.close());
}
