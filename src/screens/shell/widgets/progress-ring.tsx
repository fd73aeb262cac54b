// The pages' progress indicator (the grid's, the viewer's), drawn with plain elements and the app's class
// rules: the grid's first drawing shows it, and a styled view there would cost that drawing its styles.

import { useTheme } from '@mui/material/styles';

/** The ring's box, in the units of its drawing (the stroke is centred on a circle inside it). */
const BOX = 44;

interface Props {
  /** The share done, 0 to 100; absent while the amount is unknown (the ring spins). */
  readonly value?: number;
  readonly size?: number;
  readonly thickness?: number;
  /** The colour role of the page's theme it is drawn in. */
  readonly colour?: 'primary' | 'secondary';
  readonly label: string;
}

export function ProgressRing({ value, size = 40, thickness = 3.6, colour = 'primary', label }: Props) {
  const theme = useTheme();
  const radius = (BOX - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const known = value !== undefined;
  return (
    <span
      className="progress-ring"
      role="progressbar"
      aria-label={label}
      {...(known && { 'aria-valuenow': value, 'aria-valuemin': 0, 'aria-valuemax': 100 })}
      style={{ width: size, height: size, color: theme.palette[colour].main }}
    >
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}>
        <circle
          cx={BOX}
          cy={BOX}
          r={radius}
          strokeWidth={thickness}
          style={
            known
              ? {
                  strokeDasharray: circumference.toFixed(3),
                  strokeDashoffset: `${(((100 - value) / 100) * circumference).toFixed(3)}px`,
                }
              : undefined
          }
        />
      </svg>
    </span>
  );
}
