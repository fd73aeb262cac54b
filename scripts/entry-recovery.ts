// A Vite plugin: the built index.html gets a small inline script that watches the entry script. Where the
// entry cannot be fetched (the network lost right after the HTML), none of the app's code runs, so
// nothing of it can try again: this script does, by asking for the entry now and then (and at once when
// the browser says it is online) and loading the page anew once the entry answers. A page loaded anew
// that still fails counts its tries in the session, so a fault the network does not explain ends after a
// few. The content security policy allows the script by its hash.

import type { Plugin } from 'vite';

/** Past this many new loads in a row that did not bring the entry in, the script gives up. */
export const ENTRY_RELOADS = 3;

/** Plain, old-style code: it runs before anything else and must not fail in any browser the app supports. */
export const ENTRY_RECOVERY_SCRIPT = `(function () {
  var key = 'plovenda.entryReloads';
  var count = function (value) {
    try {
      if (value === undefined) return Number(sessionStorage.getItem(key)) || 0;
      if (value === 0) sessionStorage.removeItem(key);
      else sessionStorage.setItem(key, String(value));
    } catch (error) {}
    return value || 0;
  };
  var isEntry = function (target) {
    return target instanceof HTMLScriptElement && target.type === 'module' && !!target.src;
  };
  var watching = false;
  addEventListener('load', function (event) {
    if (isEntry(event.target)) count(0);
  }, true);
  addEventListener('error', function (event) {
    if (watching || !isEntry(event.target)) return;
    var reloads = count();
    if (reloads >= ${ENTRY_RELOADS}) return count(0);
    watching = true;
    var address = event.target.src;
    var delay = 1000;
    var timer;
    var asking = false;
    var ask = function () {
      clearTimeout(timer);
      if (asking) return;
      asking = true;
      fetch(address, { cache: 'no-store' }).then(function (response) {
        if (!response.ok) throw new Error(String(response.status));
        count(reloads + 1);
        location.reload();
      }).catch(function () {
        asking = false;
        timer = setTimeout(ask, delay);
        delay = Math.min(delay * 2, 30000);
      });
    };
    addEventListener('online', ask);
    timer = setTimeout(ask, delay);
  }, true);
})();`;

export function entryRecoveryScript(): Plugin {
  return {
    name: 'entry-recovery',
    apply: 'build',
    transformIndexHtml(html) {
      // Before the entry, so that its error is seen.
      const entry = /<script type="module"[^>]*\bsrc=/i.exec(html);
      if (!entry) throw new Error('index.html has no entry script to watch');
      return `${html.slice(0, entry.index)}<script>${ENTRY_RECOVERY_SCRIPT}</script>\n    ${html.slice(entry.index)}`;
    },
  };
}
