// The client's theme table, so the server's themed pictures wear the colours the client styles itself with.
import {
  is_theme_name,
  THEME_COLOURS,
  THEME_NAMES,
  type ThemeColours,
  type ThemeName,
} from '../src/contracts/themes'

export { THEME_COLOURS, THEME_NAMES, type ThemeColours, type ThemeName }

export const DEFAULT_THEME: ThemeName = 'red'

export const isThemeName = is_theme_name
