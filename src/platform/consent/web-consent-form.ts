// The browser's consent form: a small modal dialog in plain DOM, shown before the app's first screen
// (no root view exists yet) and removed once answered.

import { openModalDialog, styledElement, webLayerFont } from '../web-modal-dialog';

/**
 * These exact words are what gets stored, and webConsent accepts no others when it reads them
 * back, so renaming one would turn a stored answer into an unanswered form.
 */
export type ConsentChoice = 'granted' | 'denied';

export const CONSENT_FORM_TEXTS = {
  title: 'This app asks for your consent',
  body:
    "With your consent, the app's ad partners may use data from this device to show you personalised ads " +
    'and to measure them. Without it you still see ads, but they are not personalised.',
  deny: 'Do not consent',
  grant: 'Consent',
} as const;

function button(doc: Document, label: string, primary: boolean): HTMLButtonElement {
  const element = styledElement(
    doc,
    'button',
    {
      minHeight: '48px',
      padding: '0 16px',
      border: primary ? '0' : '1px solid #15473a',
      borderRadius: '4px',
      background: primary ? '#15473a' : 'transparent',
      color: primary ? '#ffffff' : '#15473a',
      font: webLayerFont(500, 14, 1),
      letterSpacing: '0.05em',
      cursor: 'pointer',
    },
    label,
  );
  // A button's default type is submit, which would submit a form element around it.
  element.type = 'button';
  return element;
}

/** Shows the form; settles with the user's choice, or null when the dialog was closed without one. */
export function showConsentForm(doc: Document = document): Promise<ConsentChoice | null> {
  const title = styledElement(
    doc,
    'h2',
    { margin: '0 0 12px', font: webLayerFont(500, 20, 1.3) },
    CONSENT_FORM_TEXTS.title,
  );
  const body = styledElement(doc, 'p', { margin: '0 0 24px' }, CONSENT_FORM_TEXTS.body);
  const actions = styledElement(doc, 'div', {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: '8px',
  });
  const deny = button(doc, CONSENT_FORM_TEXTS.deny, false);
  const grant = button(doc, CONSENT_FORM_TEXTS.grant, true);
  // The order here is also the keyboard order, deny before grant, although the focus starts on
  // grant.
  actions.append(deny, grant);

  return new Promise((resolve) => {
    // Stays null until a button is clicked, so a dialog closed in any other way settles the
    // promise with null.
    let choice: ConsentChoice | null = null;
    const dialog = openModalDialog(doc, {
      className: 'consent-form',
      style: {
        boxSizing: 'border-box',
        maxWidth: 'min(360px, calc(100vw - 32px))',
        padding: '24px',
        border: '0',
        borderRadius: '8px',
        background: '#ffffff',
        color: '#1f1f1f',
        boxShadow: '0 8px 24px rgba(0, 0, 0, 0.35)',
        font: webLayerFont(400, 15, 1.45),
      },
      label: title,
      description: body,
      content: [title, body, actions],
      initialFocus: grant,
      // The form asks for an answer.
      escapeCloses: false,
      // The one place that resolves. A click on deny sets the choice to denied and closes the
      // dialog, and this callback then resolves with denied.
      onClosed: () => resolve(choice),
    });
    const answer = (value: ConsentChoice) => {
      // Set before the close, because onClosed reads it; the other way round, a callback run
      // during close would still see null.
      choice = value;
      dialog.close();
    };
    deny.addEventListener('click', () => answer('denied'));
    grant.addEventListener('click', () => answer('granted'));
  });
}
