/*
 * Draws the coloured block at the top of the drawer, with its texts pushed to the bottom by a
 * column layout. Its height and top padding both grow by the top system inset, so the colour fills
 * the inset while the room for the texts stays the same.
 */
import { useTheme } from '@mui/material/styles';

import { cssColour } from '../../../core/theme/colour';
import { rem, type TextStyle } from '../../../core/theme/text-theme';
import { systemInset } from '../../../platform/system-bars/system-insets';

/**
 * The margin is zeroed because browsers give headings and paragraphs their own. The line height of
 * 1.2 equals the subtitle's minimum height of 1.2em, so an empty subtitle still holds one line and
 * the title stays put.
 */
const textStyle = (style: TextStyle) => ({
  margin: 0,
  fontFamily: `"${style.fontFamily}", system-ui, sans-serif`,
  fontSize: rem(style.fontSize),
  fontWeight: style.fontWeight,
  color: cssColour(style.color),
  lineHeight: 1.2,
});

/** The drawer's header: the title and subtitle at its bottom-start corner, over the scheme's primary colour. */
export function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const { app } = useTheme();
  // The border counts within the height: the texts have 161 - 16 - 8 = 137px, or 136px with a
  // divider.
  const divider = app.divider;
  return (
    <div
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        height: `calc(161px + ${systemInset.top})`,
        padding: `calc(16px + ${systemInset.top}) 16px 8px`,
        marginBottom: 8,
        backgroundColor: cssColour(app.colourScheme.primary),
        borderBottom: divider ? `1px solid ${cssColour(divider.colour)}` : undefined,
        transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <h2 style={textStyle(app.textTheme.h5)}>{title}</h2>
      <p style={{ ...textStyle(app.textTheme.subtitle1), minHeight: '1.2em' }} aria-hidden={subtitle === ''}>
        {subtitle}
      </p>
    </div>
  );
}
