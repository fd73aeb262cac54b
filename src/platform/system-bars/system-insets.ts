// The room the system bars take at each edge of the screen, as CSS lengths. On Android our system-bars plugin
// sets --system-inset-* from the window insets, since WebViews older than 140 get env(safe-area-inset-*) wrong
// once the app draws behind the bars; elsewhere the page's safe area holds (0 in a desktop browser).

const edge = (side: 'top' | 'right' | 'bottom' | 'left') =>
  `var(--system-inset-${side}, env(safe-area-inset-${side}, 0px))` as const;

export const systemInset = {
  top: edge('top'),
  right: edge('right'),
  bottom: edge('bottom'),
  left: edge('left'),
} as const;
