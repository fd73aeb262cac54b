// The app bar's search field: every edit runs the search; the back arrow and any closing of the bar
// empty it (so the page's content returns); the magnifier runs the search once more and lets the
// keyboard go, keeping the bar and its results (closing there would empty them at once).

import { styled, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';

import { IconGlyph } from '../../../core/activity/activity-records';
import { cssColour, withOpacity } from '../../../core/theme/colour';
import { MATERIAL_ICONS_FAMILY, MaterialIcon } from '../../../core/theme/material-icons';
import { rem } from '../../../core/theme/text-theme';
import { useHolderListener, useHolderState } from '../../../core/state/use-state-holder';
import { MIN_TOUCH_TARGET } from '../../shell/widgets/touch-target';
import { GlyphIcon } from '../../shell/widgets/glyph-icon';
import { CloseSearch } from './search-bar-controller';
import { useSearchBarController } from '../search-scope';
import { RoundIconButton } from '../../shell/widgets/round-icon-button';

const backIcon = new IconGlyph(MaterialIcon.arrowBackIos, MATERIAL_ICONS_FAMILY, null, true);
const searchIcon = new IconGlyph(MaterialIcon.search, MATERIAL_ICONS_FAMILY, null, false);

export function SearchField({ onQueryChanged }: { onQueryChanged: (query: string) => void }) {
  const controller = useSearchBarController();
  const { focusNode } = useHolderState(controller);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const { app } = useTheme();
  const scheme = app.colourScheme;
  const style = app.textTheme.subtitle1;

  useLayoutEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  // A focus request made while the field was still hidden is honoured once it shows.
  useLayoutEffect(() => focusNode.flush());
  useHolderListener(controller, (state) => {
    if (state.kind === 'closed') {
      setText('');
      onQueryChanged('');
    }
  });

  const reset = () => {
    setText('');
    onQueryChanged('');
    void controller.add(new CloseSearch());
  };
  const submit = () => {
    onQueryChanged(text);
    input.current?.blur();
  };
  const iconColour = scheme.onBackground;
  const buttonStyle = {
    flex: 'none',
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    color: cssColour(iconColour),
  } as const;

  return (
    <Frame
      style={{
        backgroundColor: cssColour(scheme.background),
        color: cssColour(scheme.onBackground),
        outline: focused ? `2px solid ${cssColour(scheme.secondary)}` : undefined,
      }}
    >
      <RoundIconButton aria-label="Close search" onClick={reset} style={buttonStyle}>
        <GlyphIcon glyph={backIcon} size={20} colour={iconColour} />
      </RoundIconButton>
      <Input
        ref={input}
        type="search"
        value={text}
        placeholder="Search"
        aria-label="Search"
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        placeholderColour={cssColour(withOpacity(scheme.onBackground, 0.7))}
        style={{ fontFamily: `"${style.fontFamily}", system-ui, sans-serif` }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          setText(event.target.value);
          onQueryChanged(event.target.value);
        }}
        onKeyDown={(event) => {
          // Escape is the search panel's, wherever the focus is on the page; Enter keeps the
          // results and lets the on-screen keyboard go.
          if (event.key === 'Enter') input.current?.blur();
        }}
      />
      <RoundIconButton aria-label="Run search" onClick={submit} style={buttonStyle}>
        <GlyphIcon glyph={searchIcon} size={22} colour={iconColour} />
      </RoundIconButton>
    </Frame>
  );
}

// A plain input rather than MUI's text field: the field is drawn as soon as the search
// opens, so its code comes with the start page, and this keeps that code small.
const Frame = styled('div')({
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  borderRadius: 4,
  outlineOffset: -2,
});

const Input = styled('input', { shouldForwardProp: (prop) => prop !== 'placeholderColour' })<{
  placeholderColour: string;
}>(({ placeholderColour }) => ({
  flex: 1,
  minWidth: 0,
  height: '100%',
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: 'inherit',
  fontSize: rem(16),
  fontWeight: 400,
  '&::placeholder': { color: placeholderColour, opacity: 1 },
  '&::-webkit-search-cancel-button': { display: 'none' },
}));
