/*
 * Reads the policy string one directive at a time and compares its list of sources with what the
 * settings and the page should give. Each case builds its own policy from a plain settings object,
 * so the cases share no state and can run in any order. The scheme cases put the same addresses
 * through the address check and the policy, so the two cannot drift apart.
 */
import { createHash } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { webAddressOf } from '../src/platform/web-address';
import { contentSecurityPolicy } from './content-security-policy';

/**
 * Matches the name plus a space, so a longer name with the same beginning is not taken for it;
 * undefined when the policy lacks the directive.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the content security policy', () => {
  it('allows the builder server and crash-report hosts the build was given', () => {
    const policy = contentSecurityPolicy({
      VITE_BUILDER_SERVER_URL: 'http://builder.test:8080/base',
      VITE_CRASH_REPORT_DSN: 'https://key@reports.test/42',
    });
    // Only origins are left: "/base", the DSN's key and "/42" are gone, while port 8080 stays. The
    // order counts too, as toEqual compares lists.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'http://builder.test:8080',
      'https://reports.test',
      'http:',
      'https:',
    ]);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('falls back to the generated hosts, and leaves out a setting that is no http(s) address', () => {
    const generated = directive(contentSecurityPolicy({}), 'connect-src');
    expect(generated).toEqual([
      "'self'",
      'https://go.morvane.app',
      'https://o451230.ingest.sentry.io',
      'http:',
      'https:',
    ]);
    // A setting that is given but unusable is dropped; the generated builder host does not step in
    // for it.
    expect(directive(contentSecurityPolicy({ VITE_BUILDER_SERVER_URL: 'javascript:alert(1)' }), 'connect-src')).toEqual(
      ["'self'", 'https://o451230.ingest.sentry.io', 'http:', 'https:'],
    );
  });

  it.each([
    ['a settings picture (the gamification icon)', 'img-src'],
    ['a page of the web-view dialog', 'frame-src'],
    ["that page's reachability probe", 'connect-src'],
  ])('allows %s at every address the address check lets through, and no other scheme', (_name, name) => {
    const allowed = directive(contentSecurityPolicy({}), name) ?? [];
    for (const address of ['http://promo.test/a', 'https://promo.test/a']) {
      expect(webAddressOf(address)).not.toBeNull();
      // URL.protocol keeps its colon ("http:"), the same form a scheme has in the policy.
      expect(allowed).toContain(new URL(address).protocol);
    }
    for (const address of ['javascript:alert(1)', 'ftp://promo.test/a', 'intent://offer#Intent;end']) {
      expect(webAddressOf(address)).toBeNull();
      expect(allowed).not.toContain(new URL(address).protocol);
    }
  });

  it('allows the inline scripts of the page by their hash, and no other', () => {
    const code = 'document.documentElement.dataset.start = "1";';
    const html = `<head><script>${code}</script><script type="module" src="/assets/index.js"></script></head>`;
    // The hash must cover the exact text between the tags. The module script has a src, so it adds
    // none.
    const hash = createHash('sha256').update(code).digest('base64');
    expect(directive(contentSecurityPolicy({}, html), 'script-src')).toEqual(["'self'", `'sha256-${hash}'`]);
  });
});
