// Shared with the local shop server, which draws its themed pictures in the same colours.
export {
  is_theme_name,
  THEME_COLOURS,
  THEME_NAMES,
  type ThemeColours,
  type ThemeName,
} from '../../contracts/themes'
