// Plain-DOM modal dialogs for the browser's stand-ins of native screens (the consent form, the test
// interstitial). Plain DOM because the consent form shows before the app's root view exists.

import { applyFetchedStyles } from './app-styles';

export type InlineStyle = Partial<Record<Extract<keyof CSSStyleDeclaration, string>, string>>;

/**
 * A `font` shorthand in the web layers' family; `size` in px at the standard text size, given in rem so that it
 * grows with the user's text size as the app's own texts do.
 */
export const webLayerFont = (weight: number, size: number, lineHeight: number): string =>
  `${weight} ${size / 16}rem/${lineHeight} Roboto, system-ui, sans-serif`;

export function styledElement<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: InlineStyle,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) element.textContent = text;
  return element;
}

export interface ModalDialogOptions {
  /** The dialog's class; its label and description get ids from it. */
  readonly className: string;
  readonly style: InlineStyle;
  /** The element that names the dialog. */
  readonly label: HTMLElement;
  /** The element that describes it. */
  readonly description: HTMLElement;
  /** Everything the dialog holds, label and description included, in order. */
  readonly content: readonly HTMLElement[];
  /** The control that has the focus when it opens. */
  readonly initialFocus: HTMLElement;
  /** Whether Escape and a back press close it; otherwise it stays for one of its own controls. */
  readonly escapeCloses: boolean;
  /** Runs once, after the dialog is gone and the focus is back where it was. */
  readonly onClosed: () => void;
}

const BACKDROP_CLASS = 'web-modal-dialog';

/**
 * Holds a history entry while a dialog shows, so that a back press reaches the dialog instead of leaving
 * the page: `onBack` runs for each press. The release gives the entry back; the dialog's close waits for it
 * when it is a promise.
 */
export type ModalBackGuard = (onBack: () => void) => () => Promise<void> | void;

let installedGuard: ModalBackGuard | null = null;

/**
 * Once the app's navigator follows the history, it holds the entries itself (a guard of its own), so that
 * its moves and the dialog's never cross; before that, a dialog holds its own entry.
 */
export function setModalBackGuard(guard: ModalBackGuard | null): void {
  installedGuard = guard;
}

const HELD_KEY = 'plovendaModal';

/** The guard of a dialog shown before the navigator follows the history (the consent form). */
function ownEntryGuard(win: Window): ModalBackGuard {
  return (onBack) => {
    const hold = () => win.history.pushState({ [HELD_KEY]: true }, '');
    const onPopState = () => {
      hold();
      onBack();
    };
    hold();
    win.addEventListener('popstate', onPopState);
    return () => {
      win.removeEventListener('popstate', onPopState);
      const state: unknown = win.history.state;
      if (typeof state !== 'object' || state === null || !(HELD_KEY in state)) return;
      // Leaving the held entry before anything else writes the history (the navigator's start replaces the
      // entry it finds).
      return new Promise<void>((resolve) => {
        win.addEventListener('popstate', () => resolve(), { once: true });
        win.history.back();
      });
    };
  };
}

/** The scrim behind the dialog can only be styled by a rule; one per document. */
function addBackdropRule(doc: Document): void {
  if (doc.getElementById(`${BACKDROP_CLASS}-rule`)) return;
  const rule = doc.createElement('style');
  rule.id = `${BACKDROP_CLASS}-rule`;
  rule.textContent = `dialog.${BACKDROP_CLASS}::backdrop { background: rgba(0, 0, 0, 0.32); }`;
  doc.head.append(rule);
}

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Tab and Shift+Tab go round the dialog's controls instead of leaving for the browser's own. */
function keepTabInside(dialog: HTMLDialogElement, event: KeyboardEvent): void {
  const controls = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (control) => !control.hasAttribute('disabled'),
  );
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) return;
  const active = dialog.ownerDocument.activeElement;
  const inside = active instanceof Node && dialog.contains(active);
  if (event.shiftKey && (active === first || !inside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
  }
}

/** Opens the dialog modally; `dialog.close()` on the returned element closes it. */
export function openModalDialog(doc: Document, options: ModalDialogOptions): HTMLDialogElement {
  // Its texts are drawn in the app's faces, and it may show before the app's root view.
  applyFetchedStyles(doc);
  const dialog = doc.createElement('dialog');
  dialog.className = `${options.className} ${BACKDROP_CLASS}`;
  options.label.id = `${options.className}-label`;
  options.description.id = `${options.className}-description`;
  dialog.setAttribute('aria-labelledby', options.label.id);
  dialog.setAttribute('aria-describedby', options.description.id);
  Object.assign(dialog.style, options.style);
  dialog.append(...options.content);

  dialog.addEventListener('keydown', (event) => {
    if (event.key === 'Tab') keepTabInside(dialog, event);
    // Stopping the key itself: the browser lets a page refuse a cancel only once per user gesture, so a
    // second Escape would close the dialog through a refused `cancel`.
    if (event.key === 'Escape' && !options.escapeCloses) event.preventDefault();
  });
  if (!options.escapeCloses) dialog.addEventListener('cancel', (event) => event.preventDefault());

  const previousFocus = doc.activeElement;
  const win = doc.defaultView;
  const guard = installedGuard ?? (win ? ownEntryGuard(win) : null);
  // A back press closes the dialog as its own close control does, or is taken and leaves it on screen.
  const release = guard?.(() => {
    if (options.escapeCloses && dialog.open) dialog.close();
  });
  dialog.addEventListener('close', () => {
    dialog.remove();
    if (previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus({ preventScroll: true });
    const released = release?.();
    if (released) void released.then(options.onClosed);
    else options.onClosed();
  });
  addBackdropRule(doc);
  doc.body.append(dialog);
  dialog.showModal();
  options.initialFocus.focus();
  return dialog;
}
