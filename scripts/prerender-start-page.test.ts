// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { withoutRepeatedStyles } from './prerender-start-page';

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
