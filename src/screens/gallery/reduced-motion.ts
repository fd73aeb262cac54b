/** Whether the user asks for less motion: changes of place then happen at once. Read at each change. */
export const prefersReducedMotion = (): boolean =>
  globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
