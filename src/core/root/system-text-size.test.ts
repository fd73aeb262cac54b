/*
 * Follows the system text size with fake zoom and lifecycle facilities and reads the outcome from
 * the real document's root font size. The scale is read asynchronously, so each check waits for
 * settle first.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { fakeAppLifecycle } from '../../platform/app-lifecycle';
import { fakeTextZoom } from '../../platform/text-zoom';
import { applyTextScale, followSystemTextSize } from './system-text-size';

const rootSize = () => document.documentElement.style.fontSize;
/**
 * A zero timer fires after the pending promise callbacks, so the fake's read has been applied by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The document is shared between tests; scale 1 clears the inline size.
afterEach(() => applyTextScale(1));

describe('followSystemTextSize', () => {
  // For example, 1.3 becomes 13000 / 100, so 130%; null writes nothing.
  it.each([
    ['a system scale of 130 %', 1.3, '130%'],
    ['the largest Android scale', 2, '200%'],
    ['the standard size leaves the browser its own', 1, ''],
    ['a browser that scales by itself', null, ''],
  ])('%s', async (_, scale, expected) => {
    followSystemTextSize(document, fakeTextZoom(scale), fakeAppLifecycle());
    await settle();
    expect(rootSize()).toBe(expected);
  });

  it('applies a scale changed while the app was away once it comes back, and keeps the size when the read fails', async () => {
    let scale = 1.15;
    // Reads the variable at each call, so the later 1.5 is seen on resume.
    const zoom = { preferredScale: async () => scale };
    const lifecycle = fakeAppLifecycle();
    followSystemTextSize(document, zoom, lifecycle);
    await settle();
    expect(rootSize()).toBe('115%');
    scale = 1.5;
    lifecycle.emit('resumed');
    await settle();
    expect(rootSize()).toBe('150%');
    // The failed read is caught before anything is written, so 150% stays.
    followSystemTextSize(document, fakeTextZoom(2, { failing: true }), fakeAppLifecycle());
    await settle();
    expect(rootSize()).toBe('150%');
  });
});
