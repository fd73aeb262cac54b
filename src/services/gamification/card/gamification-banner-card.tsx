import CloseIcon from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';

import { cssColour } from '../../../core/theme/colour';
import { gamificationFontSize, gamificationFontFamily, gamificationTitleStyle } from './gamification-font';
import type { BannerConfig } from '../settings/gamification-settings';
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
  const themeFamily = useTheme().typography.fontFamily ?? 'sans-serif';
  const titleId = useId();
  const textFamily = gamificationFontFamily(config.textFonts, themeFamily);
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
        // However large the configured texts, the card ends above the page's foot and scrolls inside.
        maxHeight: 'calc(100% - 16px)',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      {/* The close button stays at the top while a card too tall for the page scrolls, however tall its
          title: it lies over the card's top corner, and the title leaves it room. */}
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: 0,
          display: 'flex',
          justifyContent: 'flex-end',
        }}
      >
        <IconButton
          aria-label="Close"
          onClick={onClose}
          sx={{
            color: '#000',
            marginInlineEnd: -1,
            flex: 'none',
            // Texts scrolled under it do not show through.
            backgroundColor: cssColour(config.themeColor),
            '&:hover': { backgroundColor: cssColour(config.themeColor) },
          }}
        >
          <CloseIcon />
        </IconButton>
      </div>
      <h2
        id={titleId}
        style={{
          margin: '8px 0 0',
          // Room for the close button beside the first line.
          paddingInlineEnd: 40,
          ...gamificationTitleStyle(config, themeFamily),
        }}
      >
        {config.title}
      </h2>
      <p
        style={{
          margin: '4px 0 12px',
          fontFamily: textFamily,
          color: cssColour(config.textColor),
          fontSize: gamificationFontSize(config.textSize),
          fontWeight: 400,
          lineHeight: 1.4,
          overflowWrap: 'anywhere',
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
          fontSize: gamificationFontSize(config.textSize),
          fontWeight: 600,
          maxWidth: '100%',
          overflowWrap: 'anywhere',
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
