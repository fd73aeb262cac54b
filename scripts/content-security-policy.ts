// A Vite plugin: the built index.html gets a Content-Security-Policy meta that allows what the app uses
// and nothing else. Hosts that are build settings (the builder's server, the crash-report DSN) follow
// the settings the build was given; inline scripts of the page are allowed by their hash.
//
// The meta stands right after <meta charset>: the policy governs what comes after it. (Capacitor's
// Android bridge inserts its inline script right after <head>, before the meta, so it stays allowed.)

import { createHash } from 'node:crypto';

import type { Plugin } from 'vite';

import { buildSettings } from '../src/generated/build-settings.ts';
import { WEB_ADDRESS_SCHEMES, webAddressOf } from '../src/platform/web-address.ts';

type Env = Record<string, string | undefined>;

const setting = (env: Env, name: string, fallback: string): string => {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

/** The origin of an address from the settings; null when it is not an http(s) address. */
const originOf = (address: string): string | null => webAddressOf(address)?.origin ?? null;

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The hashes of the page's inline scripts, as the policy's script sources. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map((match) => match[1] ?? '')
    .filter((code) => code.trim() !== '')
    .map((code) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`);
}

/** The policy for a page, given the build's settings. */
export function contentSecurityPolicy(env: Env, html = ''): string {
  const builder = originOf(setting(env, 'VITE_BUILDER_SERVER_URL', buildSettings.builderServerUrl));
  const crashReports = originOf(setting(env, 'VITE_CRASH_REPORT_DSN', buildSettings.crashReportDsn));
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScriptHashes(html)],
    // The styling library writes style elements at run time, and the drawn start page carries them inline.
    ['style-src', "'self'", "'unsafe-inline'"],
    // Built-in pictures, crops (blob:), small inline pictures (data:) and the gamification icon, whose
    // address the settings service gives: any web address the app's address check lets through.
    ['img-src', "'self'", 'data:', 'blob:', ...WEB_ADDRESS_SCHEMES],
    ['font-src', "'self'", 'data:'],
    // The builder's server and the crash reports; web addresses for the reachability checks of the
    // web-view dialog's pages (addresses the settings service gives) and of the device's connection.
    [
      'connect-src',
      "'self'",
      ...[builder, crashReports].filter((origin): origin is string => origin !== null),
      ...WEB_ADDRESS_SCHEMES,
    ],
    // The web-view dialog's pages, and its error page from the app's own assets.
    ['frame-src', "'self'", ...WEB_ADDRESS_SCHEMES],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => [...new Set(directive)].join(' ')).join('; ');
}

export function contentSecurityPolicyMeta(): Plugin {
  let env: Env = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = { ...config.env, ...process.env };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (!charset)
          throw new Error('index.html has no <meta charset>: the policy would have no place before the scripts');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env, html)}" />`;
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
      },
    },
  };
}
