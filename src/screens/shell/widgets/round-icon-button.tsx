import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import { alpha, styled } from '@mui/material/styles';

const Round = styled(ButtonBase)(({ theme }) => ({
  flex: '0 0 auto',
  padding: 8,
  borderRadius: '50%',
  color: 'inherit',
  overflow: 'visible',
  transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
  '@media (hover: hover)': {
    '&:hover': { backgroundColor: alpha(theme.palette.action.active, theme.palette.action.hoverOpacity) },
  },
}));

/**
 * A round icon button for the bars the start page draws. MUI's IconButton brings its loading spinner along,
 * which none of these buttons shows; this one keeps its look (centred ripple, inherited colour) without it.
 */
export function RoundIconButton(props: ButtonBaseProps) {
  return <Round centerRipple focusRipple {...props} />;
}
