import { describe, expect, it } from 'vitest';

import { applyFetchedStyles } from './app-styles';

describe('applyFetchedStyles', () => {
  it('enables the style sheets held back, once, and leaves the others as they are', () => {
    document.head.innerHTML = [
      '<link rel="preload" as="style" href="/assets/main.css">',
      '<link rel="stylesheet" disabled href="/assets/main.css">',
      '<link rel="stylesheet" href="/assets/other.css">',
      '<link rel="modulepreload" href="/assets/main.js">',
    ].join('');
    const links = () =>
      [...document.head.querySelectorAll('link')].map(
        (link) => `${link.rel}${link.hasAttribute('disabled') ? ' disabled' : ''}`,
      );
    applyFetchedStyles();
    expect(links()).toEqual(['preload', 'stylesheet', 'stylesheet', 'modulepreload']);
    applyFetchedStyles();
    expect(links()).toEqual(['preload', 'stylesheet', 'stylesheet', 'modulepreload']);
  });
});
