// The gallery's views read the user's motion setting where the shared views do.
export { prefersReducedMotion } from '../shell/widgets/reduced-motion';
