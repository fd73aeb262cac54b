/*
 * Places the chosen element over the page and binds its configured URL to the open callback, so
 * the card and icon report only a click.
 */
import { GamificationBannerCard } from './gamification-banner-card';
import type { GamificationElement } from './gamification-element';
import { GamificationIconButton } from './gamification-icon-button';

/** The element in its place over the page body: the card 100 below the top, the icon row 60 above the bottom. */
export function GamificationPrompt({
  element,
  onClose,
  onOpen,
}: {
  element: GamificationElement;
  onClose: () => void;
  onOpen: (url: string) => void;
}) {
  switch (element.kind) {
    case 'banner':
      // Anchoring the bottom as well gives the card's percentage maximum height something to
      // measure: on an 800 high page this box is 700 and the card at most 684.
      return (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 100,
            right: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'flex-start',
          }}
        >
          <GamificationBannerCard config={element.config} onClose={onClose} onOpen={() => onOpen(element.config.url)} />
        </div>
      );
    case 'icon':
      return (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 60 }}>
          <GamificationIconButton config={element.config} onOpen={() => onOpen(element.config.url)} />
        </div>
      );
  }
}
