import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import { alpha, styled } from '@mui/material/styles';

const Text = styled(ButtonBase)(({ theme }) => ({
  ...theme.typography.button,
  minWidth: 64,
  minHeight: 36,
  padding: '6px 8px',
  borderRadius: theme.shape.borderRadius,
  color: theme.palette.secondary.main,
  transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.short }),
  '@media (hover: hover)': {
    '&:hover': { backgroundColor: alpha(theme.palette.secondary.main, theme.palette.action.hoverOpacity) },
  },
  '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: 2 },
}));

/**
 * A text button in the secondary colour, as the gallery's retry and snack-bar actions use. The gallery's code
 * is fetched while the dashboard is idle; MUI's Button would bring its loading spinner and variants with it.
 */
export function TextButton(props: ButtonBaseProps) {
  return <Text focusRipple {...props} />;
}
