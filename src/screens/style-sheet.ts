// The class rules of the views drawn with plain elements, one sheet for the whole app. Each view's rules
// live in a `.css` file beside it; the root draws them all in one style element, so the start page and the
// galleries drawn at build time need no styling library to look like the app.

const sheets: readonly string[] = [];

export const screensStyleSheet = sheets.join('\n');
