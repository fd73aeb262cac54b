// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  drawnGalleryTemplates,
  hoistedAppSheet,
  rightToLeftRules,
  startPageFaces,
  withoutRepeatedStyles,
} from './prerender-start-page';

const tileStyle = '<style data-emotion="css t1">.css-t1{display:block;}</style>';
const barStyle = '<style data-emotion="css b2">.css-b2{color:red;}</style>';

describe('withoutRepeatedStyles', () => {
  it.each([
    [
      'keeps the first of equal style blocks',
      `${tileStyle}<a>1</a>${tileStyle}<a>2</a>`,
      `${tileStyle}<a>1</a><a>2</a>`,
    ],
    ['keeps different ones', `${barStyle}<h1></h1>${tileStyle}<a></a>`, `${barStyle}<h1></h1>${tileStyle}<a></a>`],
    [
      'keeps a block of the same name with other rules',
      `${tileStyle}<style data-emotion="css t1">.css-t1{display:flex;}</style>`,
      `${tileStyle}<style data-emotion="css t1">.css-t1{display:flex;}</style>`,
    ],
    ['leaves the page without styles alone', '<div id="x">text</div>', '<div id="x">text</div>'],
  ])('%s', (_case, markup, expected) => {
    expect(withoutRepeatedStyles(markup)).toBe(expected);
  });
});

describe('startPageFaces', () => {
  const face = (family: string, weight: number, subset: string) =>
    `@font-face{font-family:${family};font-style:normal;font-weight:${weight};src:url(/assets/${subset}.woff2)format("woff2")}`;

  it("takes every subset of the drawn pages' faces, and no other face", () => {
    const css = [
      face('Roboto', 700, 'roboto-latin-700'),
      face('Lato', 700, 'lato-latin-ext-700'),
      face('Lato', 400, 'lato-latin-400'),
      '.title{font-family:Lato;font-weight:700}',
      face('"Lato"', 700, 'lato-latin-700'),
      face('Lato Display', 700, 'lato-display-700'),
      face('Roboto', 300, 'roboto-latin-300'),
    ].join('');
    expect(startPageFaces(css)).toEqual([
      face('Lato', 700, 'lato-latin-ext-700'),
      face('"Lato"', 700, 'lato-latin-700'),
      face('Roboto', 300, 'roboto-latin-300'),
    ]);
  });

  it('finds none in a sheet without them', () => {
    expect(startPageFaces(face('Roboto', 400, 'roboto-latin-400'))).toEqual([]);
  });
});

describe('rightToLeftRules', () => {
  const page = (css: string) => `<style data-emotion="css x">${css}</style><div class="css-x"></div>`;
  it.each([
    [
      'mirrors a rule with sides, for a right-to-left document only',
      '.a{margin-left:4px;color:red;}',
      '[dir="rtl"] .a{margin-right:4px;color:red;}',
    ],
    [
      'leaves out rules the same both ways',
      '.a{padding:0 15px;}.b{text-align:left;}',
      '[dir="rtl"] .b{text-align:right;}',
    ],
    [
      'keeps a rule inside its media query',
      '@media (min-width:600px){.a{left:0;}}',
      '@media (min-width:600px){[dir="rtl"] .a{right:0;}}',
    ],
    ['gives nothing for a page without styles', '', ''],
  ])('%s', (_case, css, mirrored) => {
    expect(rightToLeftRules(page(css))).toBe(mirrored);
  });
});

describe('drawnGalleryTemplates', () => {
  it('writes each gallery as inert text that gives back its markup byte for byte', async () => {
    const { Window } = await import('happy-dom');
    const markup = '<div class="nav-page"><h1>A &amp; B<!-- --> 1</h1><img src="/a.jpg" width="360"></div>';
    const html = drawnGalleryTemplates([
      { route: '/a"b', markup },
      { route: '/c', markup: '<p>c</p>' },
    ]);
    const doc = new Window().document;
    doc.body.innerHTML = html;
    const scripts = [...doc.querySelectorAll('script')];
    expect(scripts.map((script) => [script.type, script.dataset.drawnGallery, script.text])).toEqual([
      ['text/html', '/a"b', markup],
      ['text/html', '/c', '<p>c</p>'],
    ]);
    expect(doc.querySelectorAll('img')).toHaveLength(0);
  });

  it.each(['<p></script><img src=x></p>', '<p><SCRIPT>x</SCRIPT></p>'])(
    'refuses markup holding a script tag: %s',
    (markup) => {
      expect(() => drawnGalleryTemplates([{ route: '/a', markup }])).toThrow(/script tag/);
    },
  );
});

describe('hoistedAppSheet', () => {
  const sheet = '<style data-precedence="app" data-href="app-sheet">.tile{display:block}</style>';

  it('takes the sheet React writes ahead of the markup out of it', () => {
    expect(hoistedAppSheet(`${sheet}<div id="page"></div>`)).toEqual({ sheet, markup: '<div id="page"></div>' });
  });

  it('stops the build when the page has none', () => {
    expect(() => hoistedAppSheet('<div id="page"></div>')).toThrow(/no app style sheet/);
  });
});
