/*
 * Checks that turning a theme leaves its palette and spacing alone, and that a nested theme
 * follows the one around it. The first test calls `directedTheme` directly and compares object
 * identity; the second renders through `NestedThemeProvider` and reads the outcome back from a
 * probe component's text.
 */
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { directedTheme, NestedThemeProvider } from './theme-direction';

const pageTheme = () => createTheme({ palette: { primary: { main: '#161f1d' } } });

function Direction() {
  const theme = useTheme();
  return <span data-testid="direction">{`${theme.direction} ${theme.palette.primary.main}`}</span>;
}

describe('themes in the text direction', () => {
  it('turns a theme once, keeping its values, and hands back the very theme in its own direction', () => {
    const theme = pageTheme();
    const turned = directedTheme(theme, 'rtl');
    expect(turned.direction).toBe('rtl');
    expect(turned.palette).toBe(theme.palette);
    expect(turned.spacing(2)).toBe(theme.spacing(2));
    expect(directedTheme(theme, 'rtl')).toBe(turned);
    expect(directedTheme(theme, 'ltr')).toBe(theme);
    expect(directedTheme(turned, 'rtl')).toBe(turned);
  });

  it.each(['rtl', 'ltr'] as const)('a nested page theme takes the %s direction of the theme around it', (direction) => {
    render(
      <ThemeProvider theme={directedTheme(createTheme(), direction)}>
        <NestedThemeProvider theme={pageTheme()}>
          <Direction />
        </NestedThemeProvider>
      </ThemeProvider>,
    );
    // The outer theme supplies the direction and the page theme the colour: the `rtl` case must
    // read `rtl #161f1d`, which the outer default palette would not give.
    expect(screen.getByTestId('direction').textContent).toBe(`${direction} #161f1d`);
  });
});
