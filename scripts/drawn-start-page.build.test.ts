// The start page and the galleries the build draws into index.html: plain elements styled by the app's one
// class sheet, so the browser paints them from the HTML alone, with no styling library's rules to parse.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

const html = readFileSync(join(import.meta.dirname, '../dist/index.html'), 'utf8');
const head = html.slice(0, html.indexOf('</head>'));
const body = html.slice(html.indexOf('<body'));
const classes = [...body.matchAll(/\bclass="([^"]*)"/g)].flatMap((match) => (match[1] ?? '').split(/\s+/));

describe('the drawn start page', () => {
  it('holds no view-library class and no generated one', () => {
    expect(classes.filter((name) => /^(Mui|css-)/.test(name))).toEqual([]);
    expect(classes).toContain('activity-tile');
  });

  it("carries no styling library's style blocks, only the app's class sheet and the faces", () => {
    expect(html.match(/<style data-emotion[^>]*>/g)).toBeNull();
    expect(head.match(/<style\b[^>]*>/g)).toEqual([
      expect.stringMatching(/^<style>/),
      '<style data-precedence="app" data-href="app-sheet">',
      '<style>',
    ]);
    expect(body.match(/<style\b[^>]*>/g)).toBeNull();
  });

  it('preloads nothing', () => {
    expect(html.match(/<link[^>]*rel="(preload|modulepreload)"[^>]*>/g)).toBeNull();
  });
});
