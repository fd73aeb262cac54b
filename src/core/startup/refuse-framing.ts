// The app never runs inside a frame: a page shown in the web-view dialog that leads back to the app's
// own address would otherwise start a second app there, with a same-origin reach into the first.
// The entry imports this module before any other, so the check comes before anything starts.

/** Whether this document is inside a frame; it then shows nothing and does not start. */
export const framed: boolean = typeof window !== 'undefined' && window.top !== window.self;

if (framed) document.getElementById('root')?.replaceChildren();
