// The one table from the code points of the "MaterialIcons" font, as the configuration and
// the views name them, to the icons that draw them: each a plain SVG of the icon font's path, sized by the
// font size around it (1em square) and painted in the text colour.

import type { CSSProperties, ReactElement } from 'react';

export interface IconProps {
  readonly className?: string;
  readonly style?: CSSProperties;
}

export type IconComponent = (props: IconProps) => ReactElement;

export const MATERIAL_ICONS_FAMILY = 'MaterialIcons';

export const MaterialIcon = {
  search: 0xe567,
  infoOutline: 0xe33d,
  arrowBackIos: 0xe093,
  shoppingCart: 0xe59c,
} as const;

/** An icon drawn from its paths on the icon font's 24 x 24 grid; decorative, so hidden from assistive tools. */
export function pathIcon(...paths: readonly string[]): IconComponent {
  return function Icon({ className, style }: IconProps) {
    return (
      <svg
        className={className ? `icon ${className}` : 'icon'}
        viewBox="0 0 24 24"
        aria-hidden
        focusable="false"
        style={style}
      >
        {paths.map((path) => (
          <path key={path} d={path} />
        ))}
      </svg>
    );
  };
}

// The glyphs' outlines, as Material Design's icon set draws them.
const SearchIcon = pathIcon(
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
);
const InfoOutlinedIcon = pathIcon(
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8',
);
const ArrowBackIosIcon = pathIcon('M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z');
const ShoppingCartIcon = pathIcon(
  'M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2M1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49c.08-.14.12-.31.12-.48 0-.55-.45-1-1-1H5.21l-.94-2zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2',
);

const byCodePoint: ReadonlyMap<number, IconComponent> = new Map([
  [MaterialIcon.search, SearchIcon],
  [MaterialIcon.infoOutline, InfoOutlinedIcon],
  [MaterialIcon.arrowBackIos, ArrowBackIosIcon],
  [MaterialIcon.shoppingCart, ShoppingCartIcon],
]);

/** The icon for a code point of "MaterialIcons"; undefined for one this app never draws. */
export const materialIcon = (codePoint: number): IconComponent | undefined => byCodePoint.get(codePoint);

/** Draws a code point of "MaterialIcons"; nothing for one this app never draws. */
export function drawMaterialIcon(codePoint: number, props: IconProps): ReactElement | null {
  const Icon = byCodePoint.get(codePoint);
  return Icon ? <Icon {...props} /> : null;
}

/** The icons of the app bar's own buttons: the drawer button, the back button and the overflow menu. */
export const ToolkitIcon = {
  menu: pathIcon('M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z'),
  back: pathIcon('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z'),
  more: pathIcon(
    'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2',
  ),
} as const;
