/*
 * Drives the web consent facility against an in-memory preferences backend. The first two tests
 * use the real form in the document and answer it by clicking; the last passes in a stub form and
 * a store that refuses to open, to reach the failure paths.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { memoryPreferencesBackend, openPreferences } from '../preferences';
import { CONSENT_PREFERENCE_KEY, webConsent } from './web-consent';
import { CONSENT_FORM_TEXTS } from './web-consent-form';

describe('the web consent facility', () => {
  it('answers required until its form was answered once, then obtained, keeping the answer', async () => {
    const backend = memoryPreferencesBackend();
    const open = () => openPreferences(backend);
    const facility = webConsent(open);
    expect(await facility.getConsentStatus()).toBe('required');

    // Not awaited yet: the promise settles after the click further down, so awaiting it here would
    // hang the test.
    const outcome = facility.activate({ isForTest: false, testDeviceId: '' });
    const dialog = await screen.findByRole('dialog', { name: CONSENT_FORM_TEXTS.title });
    expect(dialog).toHaveProperty('open', true);
    expect(within(dialog).getByText(CONSENT_FORM_TEXTS.body)).toBeTruthy();
    expect(document.activeElement).toBe(within(dialog).getByRole('button', { name: CONSENT_FORM_TEXTS.grant }));
    fireEvent.click(within(dialog).getByRole('button', { name: CONSENT_FORM_TEXTS.deny }));

    expect(await outcome).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The stored text carries its own quotes, as the preferences store writes the string in JSON
    // form.
    expect(backend.entries.get(CONSENT_PREFERENCE_KEY)).toBe('"denied"');
    // A second facility over the same backend shows that the answer comes from storage, not from
    // the first instance.
    expect(await webConsent(open).getConsentStatus()).toBe('obtained');
  });

  it('does not let Escape dismiss the form', async () => {
    const facility = webConsent(() => openPreferences(memoryPreferencesBackend()));
    const outcome = facility.activate({ isForTest: false, testDeviceId: '' });
    const dialog = await screen.findByRole('dialog');
    // Browsers fire a cancelable cancel event at a modal dialog when Escape is pressed; preventing
    // its default keeps the dialog open.
    const cancel = new Event('cancel', { cancelable: true });
    dialog.dispatchEvent(cancel);
    expect(cancel.defaultPrevented).toBe(true);
    fireEvent.click(within(dialog).getByRole('button', { name: CONSENT_FORM_TEXTS.grant }));
    expect(await outcome).toBe(true);
  });

  it('keeps an answer it cannot store, answers false when the form closes unanswered, undetermined for a broken store', async () => {
    const broken = () => Promise.reject(new Error('storage refused'));
    expect(await webConsent(broken).getConsentStatus()).toBe('undetermined');
    // The store rejects here, yet the result is true: the user did answer.
    expect(await webConsent(broken, async () => 'granted').activate({ isForTest: false, testDeviceId: '' })).toBe(true);
    const store = () => openPreferences(memoryPreferencesBackend());
    expect(await webConsent(store, async () => null).activate({ isForTest: false, testDeviceId: '' })).toBe(false);
  });
});
