/** The gamification banner or icon over a page framed by the page shell. */
export function GamificationOverlay(_props: { routeName: string }) {
  return null;
}
