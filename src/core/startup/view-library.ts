// The view library's core, evaluated as a part of its own while the app's code is loaded (see app-code.ts):
// the styling engine and the default theme its components build at import. Only what the app uses.

export { createTheme, styled, ThemeProvider, useTheme } from '@mui/material/styles';
