// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { drawnGalleryTemplates, hoistedAppSheet, startPageFaces, withoutPreloads } from './prerender-start-page';

describe('startPageFaces', () => {
  // The subset goes only into the file address, so two rules of one family and weight still
  // differ, and a family passed with its own quotes keeps them.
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

describe('drawnGalleryTemplates', () => {
  it('writes each gallery as inert text that gives back its markup byte for byte', async () => {
    const { Window } = await import('happy-dom');
    // The entity, the comment and the quotes would come back changed if the markup were escaped;
    // only the route is, since its quote would otherwise end the attribute.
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
    // The parser made no element from the img in the script's text, so that picture is not
    // requested until the markup is used.
    expect(doc.querySelectorAll('img')).toHaveLength(0);
  });

  // A lone closing tag is enough to be refused, and so is upper case, as HTML tag names ignore
  // case.
  it.each(['<p></script><img src=x></p>', '<p><SCRIPT>x</SCRIPT></p>'])(
    'refuses markup holding a script tag: %s',
    (markup) => {
      expect(() => drawnGalleryTemplates([{ route: '/a', markup }])).toThrow(/script tag/);
    },
  );
});

describe('withoutPreloads', () => {
  it("takes out the pictures' preload links, whatever their attributes, and nothing else", () => {
    // The picture shares its address and fetchPriority with the first link, so only the link tag
    // and its rel can tell them apart.
    const img = '<img src="/a.jpg" fetchPriority="high"/>';
    expect(
      withoutPreloads(
        `<link rel="preload" as="image" href="/a.jpg" fetchPriority="high"/>${img}<link rel="preload" as="image" href="/b.jpg">`,
      ),
    ).toBe(img);
  });
});

describe('hoistedAppSheet', () => {
  // Already in minified form, so passing through the minifier leaves it equal to itself.
  const sheet = '<style data-precedence="app" data-href="app-sheet">.tile{display:block}</style>';

  it('takes the sheet React writes ahead of the markup out of it', () => {
    expect(hoistedAppSheet(`${sheet}<div id="page"></div>`)).toEqual({ sheet, markup: '<div id="page"></div>' });
  });

  it('minifies its rules', () => {
    const written =
      '<style data-precedence="app" data-href="app-sheet">/* why */\n.tile {\n  display: block;\n}\n</style>';
    expect(hoistedAppSheet(`${written}<p></p>`).sheet).toBe(sheet);
  });

  it('stops the build when the page has none', () => {
    expect(() => hoistedAppSheet('<div id="page"></div>')).toThrow(/no app style sheet/);
  });
});
