/*
 * Draws a bar with a leading button and the title as an `h1`, its type taken from the theme. It
 * keeps no state: presses go straight to the caller's callbacks.
 */
import type { ReactNode, Ref } from 'react';

import { useTextStyle } from './viewer-theme';
import { ToolkitIcon } from '../../../core/theme/material-icons';

interface Props {
  readonly title: string;
  /** The leading button; a back button when not given. */
  readonly leading?: ReactNode;
  /**
   * Reaches only the default back button; a caller that passes `leading` wires up that button's
   * press itself.
   */
  readonly onBack?: () => void;
  readonly overlay?: boolean;
  readonly titleRef?: Ref<HTMLHeadingElement>;
}

export function ViewerAppBar({ title, leading, onBack, overlay = false, titleRef }: Props) {
  // The 1.2 replaces the `h6` role's own line height; the role sets only the type, so the heading
  // level stays 1.
  const titleStyle = useTextStyle('h6', 1.2);
  return (
    <header className={overlay ? 'viewer-bar' : 'viewer-bar static'}>
      <div className="viewer-bar-row">
        {leading ?? <ViewerBarButton label="Back" icon={<ToolkitIcon.back />} onPress={onBack} />}
        <h1 ref={titleRef} className="viewer-bar-title" style={titleStyle}>
          {title}
        </h1>
      </div>
    </header>
  );
}

interface ButtonProps {
  /**
   * Read out as the button's name, since it shows only an icon.
   */
  readonly label: string;
  readonly icon: ReactNode;
  readonly onPress?: () => void;
  readonly ref?: Ref<HTMLButtonElement>;
}

/** A bar's leading button: its 24 px icon in a 48 x 48 target, on the bar's text edge. */
export function ViewerBarButton({ label, icon, onPress, ref }: ButtonProps) {
  return (
    <button
      ref={ref}
      type="button"
      className="viewer-button over-picture viewer-bar-button"
      aria-label={label}
      onClick={onPress}
    >
      {icon}
    </button>
  );
}
