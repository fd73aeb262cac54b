import type { ButtonHTMLAttributes } from 'react';

/**
 * A round icon button, as the bars the start page draws have them: a plain button in the text colour
 * around it, tinted while hovered and pressed, with a ring while it has the keyboard focus.
 */
export function RoundIconButton({ className, type = 'button', ...props }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <button type={type} className={className ? `round-icon-button ${className}` : 'round-icon-button'} {...props} />
  );
}
