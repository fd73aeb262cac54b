import type { Argb } from '../../../core/theme/colour';
import { GamificationFailure } from './gamification-failure';

const doubled = (digits: string): string => [...digits].map((digit) => digit + digit).join('');

function toAarrggbb(digits: string): string {
  switch (digits.length) {
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return `FF${digits}`;
    case 3:
      return `FF${doubled(digits)}`;
    case 4:
      return doubled(digits.slice(3) + digits.slice(0, 3));
    default:
      return '';
  }
}

/**
 * A colour text of the settings (RGB, RGBA, RRGGBB or RRGGBBAA, any "#" removed) as a 32-bit ARGB colour;
 * null for null. Any other length or a non-hex digit fails.
 */
export function parseHexColor(text: string | null): Argb | null {
  if (text === null) return null;
  const hex = toAarrggbb(text.replaceAll('#', ''));
  if (!/^[0-9a-fA-F]+$/.test(hex)) throw new GamificationFailure(`Invalid colour ${JSON.stringify(text)}`);
  return Number.parseInt(hex, 16) >>> 0;
}
