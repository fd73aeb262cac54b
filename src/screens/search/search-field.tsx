// The app bar's search field: every edit runs the search; the back arrow and any closing of the bar
// empty it (so the page's content returns); the magnifier runs the search once more and closes the bar.

import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';

import { IconGlyph } from '../../core/activity';
import { cssColour, withOpacity } from '../../core/colour';
import { MATERIAL_ICONS_FAMILY, MaterialIcon } from '../../core/material-icons';
import { useHolderListener, useHolderState } from '../../core/use-state-holder';
import { GlyphIcon } from '../shell/glyph-icon';
import { CloseSearch } from './search-bar-controller';
import { useSearchBarController } from './search-scope';

const backIcon = new IconGlyph(MaterialIcon.arrowBackIos, MATERIAL_ICONS_FAMILY, null, true);
const searchIcon = new IconGlyph(MaterialIcon.search, MATERIAL_ICONS_FAMILY, null, false);

export function SearchField({ onQueryChanged }: { onQueryChanged: (query: string) => void }) {
  const controller = useSearchBarController();
  const { focusNode } = useHolderState(controller);
  // The field owns its text; the parent only hears of it through onQueryChanged. Whatever changes
  // one must therefore tell the other, as the three handlers and the listener below do.
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const { app } = useTheme();
  const scheme = app.colourScheme;
  const style = app.textTheme.subtitle1;

  // Hands the input element to the controller's focus node and takes it back on unmount or when
  // the state brings another node. Effects of one component run in the order they are declared, so
  // on the first render the node already has its input when the flush below runs.
  useLayoutEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  // A focus request made while the field was still hidden is honoured once it shows.
  useLayoutEffect(() => focusNode.flush());
  // Emptying here covers a close that did not start in this field. When the close came from reset,
  // it only repeats the empty text and the empty query.
  useHolderListener(controller, (state) => {
    if (state.kind === 'closed') {
      setText('');
      onQueryChanged('');
    }
  });

  // Empties the field and the query before asking for the close, so the page's content returns
  // without waiting for the controller.
  const reset = () => {
    setText('');
    onQueryChanged('');
    void controller.add(new CloseSearch());
  };
  // Sends the text as it stood at the last render, then asks for the close without awaiting it;
  // once the state is closed, the listener above empties the field.
  const submit = () => {
    onQueryChanged(text);
    void controller.add(new CloseSearch());
  };
  const iconColour = scheme.onBackground;

  return (
    <InputBase
      inputRef={input}
      value={text}
      placeholder="Search"
      fullWidth
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', autoComplete: 'off', spellCheck: false }}
      type="search"
      onChange={(event) => {
        // The new value is read from the event both times: setText takes effect with the next
        // render, so `text` still holds the value before this edit.
        setText(event.target.value);
        onQueryChanged(event.target.value);
      }}
      onKeyDown={(event) => {
        // Escape takes the same path as the back arrow. preventDefault stops the browser's own
        // handling of the key in a search input, so the text changes through reset alone and stays
        // in step with the query.
        if (event.key === 'Escape') {
          event.preventDefault();
          reset();
        } else if (event.key === 'Enter') {
          // Keeps the results and lets the on-screen keyboard go.
          input.current?.blur();
        }
      }}
      startAdornment={
        <IconButton aria-label="Close search" onClick={reset} size="small" sx={{ mx: 0.5 }}>
          <GlyphIcon glyph={backIcon} size={20} colour={iconColour} />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Run search" onClick={submit} size="small" sx={{ mx: 0.5 }}>
          <GlyphIcon glyph={searchIcon} size={22} colour={iconColour} />
        </IconButton>
      }
      sx={{
        height: '100%',
        borderRadius: '4px',
        backgroundColor: cssColour(scheme.background),
        color: cssColour(scheme.onBackground),
        fontFamily: `"${style.fontFamily}", system-ui, sans-serif`,
        fontSize: 16,
        fontWeight: 400,
        '& input::placeholder': { color: cssColour(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
        '& input::-webkit-search-cancel-button': { display: 'none' },
        '&.Mui-focused': { outline: `2px solid ${cssColour(scheme.secondary)}`, outlineOffset: -2 },
      }}
    />
  );
}
