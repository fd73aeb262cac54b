// The one table from the code points of the "MaterialIcons" font, as the configuration and
// the views name them, to the icon components that draw them. Each icon is imported by its own path
// so the bundle carries only these.

import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SearchIcon from '@mui/icons-material/Search';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { createElement, type ReactElement } from 'react';

export type IconComponent = typeof SearchIcon;

export const MATERIAL_ICONS_FAMILY = 'MaterialIcons';

export const MaterialIcon = {
  search: 0xe567,
  infoOutline: 0xe33d,
  arrowBackIos: 0xe093,
  shoppingCart: 0xe59c,
} as const;

const byCodePoint: ReadonlyMap<number, IconComponent> = new Map([
  [MaterialIcon.search, SearchIcon],
  [MaterialIcon.infoOutline, InfoOutlinedIcon],
  [MaterialIcon.arrowBackIos, ArrowBackIosIcon],
  [MaterialIcon.shoppingCart, ShoppingCartIcon],
]);

/** The component for a code point of "MaterialIcons"; undefined for one this app never draws. */
export const materialIcon = (codePoint: number): IconComponent | undefined => byCodePoint.get(codePoint);

/** Draws a code point of "MaterialIcons"; nothing for one this app never draws. */
export function drawMaterialIcon(codePoint: number, props: SvgIconProps): ReactElement | null {
  const icon = byCodePoint.get(codePoint);
  return icon ? createElement(icon, props) : null;
}

/** The icons of the app bar's own buttons: the drawer button, the back button and the overflow menu. */
export const ToolkitIcon = { menu: MenuIcon, back: ArrowBackIcon, more: MoreVertIcon } as const;
