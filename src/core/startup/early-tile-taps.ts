// A tile tapped while the HTML is still being read, before the entry's script has run (a phone's parser
// gives way to input between its chunks), is noted by a few lines inline in the head, for the entry to
// answer once it runs. The script is built here as text, for the build to write into the page.

const EARLY_TAP = '__plovendaEarlyTap';

/** A tile tap noted before the entry ran: the tile, and whether the tap's click is still to come. */
export interface EarlyTap {
  readonly tile: Element;
  readonly clickToCome: boolean;
}

/** The inline script: notes the last tile tapped (a pointer let go on the tile it went down on, or a click). */
export function earlyTileTapScript(tile: string): string {
  const selector = JSON.stringify(tile);
  return (
    `(function(){var w=window,d=null,k=${JSON.stringify(EARLY_TAP)};` +
    `function at(e){var t=e.target;return t instanceof Element?t.closest(${selector}):null}` +
    `function down(e){d=at(e)}` +
    `function up(e){var t=at(e);if(t&&t===d&&e.button===0)w[k]={tile:t,clickToCome:true};d=null}` +
    `function click(e){var t=at(e);if(t)w[k]={tile:t,clickToCome:false}}` +
    `w.addEventListener('pointerdown',down,true);w.addEventListener('pointerup',up,true);w.addEventListener('click',click,true);` +
    `w[k+'Stop']=function(){w.removeEventListener('pointerdown',down,true);w.removeEventListener('pointerup',up,true);w.removeEventListener('click',click,true)}})();`
  );
}

/** Stops the inline script's noting and hands over the tile tap it noted, if any. */
export function takeEarlyTileTap(win: Window): EarlyTap | null {
  const slots = win as unknown as Record<string, unknown>;
  const stop = slots[`${EARLY_TAP}Stop`];
  if (typeof stop === 'function') (stop as () => void)();
  const noted = slots[EARLY_TAP];
  delete slots[EARLY_TAP];
  delete slots[`${EARLY_TAP}Stop`];
  if (typeof noted !== 'object' || noted === null) return null;
  const { tile, clickToCome } = noted as Record<string, unknown>;
  return tile instanceof Element ? { tile, clickToCome: clickToCome === true } : null;
}
