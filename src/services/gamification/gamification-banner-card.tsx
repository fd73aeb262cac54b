/*
 * Draws the banner form of the gamification element from parsed settings: the texts, colours,
 * fonts and text sizes come from the config, the spacing and shadow are fixed here. The card keeps
 * no state. A press on the close button or the action button goes straight to the parent's
 * handler, so hiding the card and opening the page are the parent's work.
 */
import CloseIcon from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';

import { cssColour } from '../../core/colour';
import { gamificationFontFamily, gamificationTitleStyle } from './gamification-font';
import type { BannerConfig } from './gamification-settings';
import { boxShadow } from './gamification-shadow';

/** The promotional card: title with a close button, text, and a button that opens the configured page. */
export function GamificationBannerCard({
  config,
  onClose,
  onOpen,
}: {
  config: BannerConfig;
  onClose: () => void;
  onOpen: () => void;
}) {
  // The theme's family may be undefined by its type; the fallback gives both font helpers a string
  // to work with.
  const themeFamily = useTheme().typography.fontFamily ?? 'sans-serif';
  // Ties the section to its heading, which gives the region its accessible name; a fixed id would
  // clash if two cards were on one page.
  const titleId = useId();
  // Shared by the paragraph and the button; the heading gets its font from gamificationTitleStyle
  // instead.
  const textFamily = gamificationFontFamily(config.textFonts, themeFamily);
  // The card turns pointer events on for itself, so it takes presses even inside a layer that lets
  // them through. Its shadow radius of 36 becomes a CSS blur of 2 × (36 × 0.57735 + 0.5), about
  // 42.57px.
  return (
    <section
      aria-labelledby={titleId}
      data-testid="gamification-banner"
      style={{
        pointerEvents: 'auto',
        boxSizing: 'border-box',
        width: 'calc(100% - 50px)',
        margin: '0 25px',
        // Inner spacing keeps the texts off the rounded edges.
        padding: '12px 16px 16px',
        background: cssColour(config.themeColor),
        borderRadius: 14,
        boxShadow: boxShadow(0x23000000, 0, 10, 36),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <h2
          id={titleId}
          style={{
            flex: 1,
            margin: '8px 0 0',
            ...gamificationTitleStyle(config, themeFamily),
          }}
        >
          {config.title}
        </h2>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: '#000', mr: -1 }}>
          <CloseIcon />
        </IconButton>
      </div>
      <p
        style={{
          margin: '4px 0 12px',
          fontFamily: textFamily,
          color: cssColour(config.textColor),
          fontSize: config.textSize,
          fontWeight: 400,
          lineHeight: 1.4,
        }}
      >
        {config.text}
      </p>
      <Button
        variant="contained"
        disableElevation
        onClick={onOpen}
        sx={{
          alignSelf: 'flex-end',
          borderRadius: '34px',
          border: 'none',
          px: 2.5,
          background: cssColour(config.buttonColor),
          color: cssColour(config.buttonTextColor),
          fontFamily: textFamily,
          fontSize: config.textSize,
          fontWeight: 600,
          textTransform: 'none',
          textAlign: 'center',
          '&:hover': { background: cssColour(config.buttonColor), filter: 'brightness(0.95)' },
          // The ripple alone barely shows on a coloured button: a ring of its colour marks the keyboard focus.
          '&.Mui-focusVisible': { outline: `2px solid ${cssColour(config.buttonColor)}`, outlineOffset: '2px' },
        }}
      >
        {config.buttonText}
      </Button>
    </section>
  );
}
