// The browser's consent form: a small modal dialog in plain DOM, shown before the app's first screen
// (no root view exists yet) and removed once answered.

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
  const element = doc.createElement('button');
  element.type = 'button';
  element.textContent = label;
  Object.assign(element.style, {
    minHeight: '48px',
    padding: '0 16px',
    border: primary ? '0' : '1px solid #15473a',
    borderRadius: '4px',
    background: primary ? '#15473a' : 'transparent',
    color: primary ? '#ffffff' : '#15473a',
    font: '500 14px/1 Roboto, system-ui, sans-serif',
    letterSpacing: '0.05em',
    cursor: 'pointer',
  });
  return element;
}

/** Shows the form; settles with the user's choice, or null when the dialog was closed without one. */
export function showConsentForm(doc: Document = document): Promise<ConsentChoice | null> {
  const dialog = doc.createElement('dialog');
  dialog.className = 'consent-form';
  dialog.setAttribute('aria-labelledby', 'consent-form-title');
  dialog.setAttribute('aria-describedby', 'consent-form-body');
  Object.assign(dialog.style, {
    boxSizing: 'border-box',
    maxWidth: 'min(360px, calc(100vw - 32px))',
    padding: '24px',
    border: '0',
    borderRadius: '8px',
    background: '#ffffff',
    color: '#1f1f1f',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.35)',
    font: '400 15px/1.45 Roboto, system-ui, sans-serif',
  });

  const title = doc.createElement('h2');
  title.id = 'consent-form-title';
  title.textContent = CONSENT_FORM_TEXTS.title;
  Object.assign(title.style, { margin: '0 0 12px', font: '500 20px/1.3 Roboto, system-ui, sans-serif' });

  const body = doc.createElement('p');
  body.id = 'consent-form-body';
  body.textContent = CONSENT_FORM_TEXTS.body;
  body.style.margin = '0 0 24px';

  const actions = doc.createElement('div');
  Object.assign(actions.style, { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '8px' });
  const deny = button(doc, CONSENT_FORM_TEXTS.deny, false);
  const grant = button(doc, CONSENT_FORM_TEXTS.grant, true);
  actions.append(deny, grant);
  dialog.append(title, body, actions);

  return new Promise((resolve) => {
    let choice: ConsentChoice | null = null;
    const answer = (value: ConsentChoice) => {
      choice = value;
      dialog.close();
    };
    deny.addEventListener('click', () => answer('denied'));
    grant.addEventListener('click', () => answer('granted'));
    // The form asks for an answer: Escape does not dismiss it.
    dialog.addEventListener('cancel', (event) => event.preventDefault());
    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(choice);
    });
    doc.body.append(dialog);
    dialog.showModal();
    grant.focus();
  });
}
