import type { ReactNode, Ref } from 'react';

import { heroTag } from '../hero-transition';
import { useTextStyle } from './viewer-theme';

interface Props {
  /** The name read out; the label when it shows one. */
  readonly label?: string;
  /** Shown beside the icon: the button is the wide, labelled kind. */
  readonly text?: string;
  readonly icon: ReactNode;
  /** Names the button's hero, which stays in place while a picture moves between the grid and the viewer. */
  readonly hero: string;
  readonly onPress: () => void;
  readonly ref?: Ref<HTMLButtonElement>;
}

/** One of the viewer's round action buttons, or, with `text`, the wide labelled one (its icon after the label). */
export function ViewerAction({ label, text, icon, hero, onPress, ref }: Props) {
  const font = useTextStyle('button');
  return (
    <button
      ref={ref}
      type="button"
      className={
        text ? 'viewer-button over-picture viewer-action extended' : 'viewer-button over-picture viewer-action'
      }
      aria-label={label}
      style={font}
      onClick={onPress}
      {...heroTag(hero)}
    >
      {text}
      {icon}
    </button>
  );
}
