// A Vite plugin: the server of `npm start` sends what a meta policy cannot say, that no other page may
// frame the app. The web view's error page, which the app itself shows in a frame, may be framed by
// the app's own pages only. A host serving the build should send the same headers.

import type { Plugin } from 'vite';

/** The web view's error page, served from the app's assets at the base. */
const ERROR_PAGE = 'error_page.html';

/** The headers for a response of the built app at `path`. */
export function frameHeaders(path: string, base = '/'): Record<string, string> {
  return path.split(/[?#]/)[0] === `${base}${ERROR_PAGE}`
    ? { 'Content-Security-Policy': "frame-ancestors 'self'", 'X-Frame-Options': 'SAMEORIGIN' }
    : { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };
}

export function frameHeadersOfPreview(): Plugin {
  return {
    name: 'frame-headers',
    configurePreviewServer(server) {
      const base = server.config.base;
      server.middlewares.use((request, response, next) => {
        for (const [name, value] of Object.entries(frameHeaders(request.url ?? '/', base))) {
          response.setHeader(name, value);
        }
        next();
      });
    },
  };
}
