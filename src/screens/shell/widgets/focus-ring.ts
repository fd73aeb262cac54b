/**
 * The ring a control shows while it has the keyboard focus: MUI's own focus highlight is
 * a faint tint that vanishes on these dark bars and panels, so the ring is drawn inside the
 * control's edge (it follows a round button's shape), in its text colour or the given one.
 */
export const focusRingOf = (colour = 'currentColor') =>
  ({ '&.Mui-focusVisible': { outline: `2px solid ${colour}`, outlineOffset: -2 } }) as const;

export const focusRing = focusRingOf();
