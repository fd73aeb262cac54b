/*
 * Draws a glyph in one of two ways, chosen by its font family: Material icons go through
 * drawMaterialIcon, and other families are written as a character in their own font. Both share
 * one fixed box that does not shrink in a flex row.
 */
import type { IconGlyph } from '../../../core/activity/activity-records';
import { type Argb, cssColour } from '../../../core/theme/colour';
import { drawMaterialIcon, MATERIAL_ICONS_FAMILY } from '../../../core/theme/material-icons';

/** An icon-font glyph in a square box of its size, as icons are drawn; decorative, so hidden from assistive tools. */
export function GlyphIcon({ glyph, size, colour }: { glyph: IconGlyph; size: number; colour: Argb }) {
  const box = {
    width: size,
    height: size,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    color: cssColour(colour),
  } as const;
  if (glyph.fontFamily === MATERIAL_ICONS_FAMILY) {
    return (
      <span aria-hidden style={box}>
        {drawMaterialIcon(glyph.codePoint, {
          className: glyph.matchTextDirection ? 'flip-in-rtl' : undefined,
          style: { fontSize: size },
        })}
      </span>
    );
  }
  // The character is drawn a little smaller than its box: size 24 gives a 21px font.
  return (
    <span
      aria-hidden
      style={{ ...box, fontFamily: `"${glyph.fontFamily}"`, fontWeight: 900, fontSize: size * 0.875, lineHeight: 1 }}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
