// The eight colour themes and their colours, shared by the client and the local shop server: plain data
// with no imports, so the server draws its themed pictures from the same table the client styles itself with.

export const THEME_NAMES = ['black', 'blue', 'brown', 'green', 'orange', 'purple', 'red', 'yellow'] as const

export type ThemeName = (typeof THEME_NAMES)[number]

export interface ThemeColours {
  main: string
  light: string
  /** The colour beside the main one on paired buttons (add to cart beside buy now), dark enough for white text. */
  pair: string
}

/** Main, light and paired colour of each theme; the shared style sheet's theme classes use the same values. */
export const THEME_COLOURS: Readonly<Record<ThemeName, ThemeColours>> = {
  black: { main: '#2d2d2d', light: '#e9e9e9', pair: '#b45309' },
  blue: { main: '#1677ff', light: '#e6f0ff', pair: '#c2410c' },
  brown: { main: '#8b5a2b', light: '#f3e9df', pair: '#a16207' },
  green: { main: '#16a34a', light: '#e3f6ea', pair: '#c2410c' },
  orange: { main: '#f97316', light: '#fff0e5', pair: '#9a3412' },
  purple: { main: '#7c3aed', light: '#efe7fd', pair: '#c2410c' },
  red: { main: '#e02e24', light: '#fdeaea', pair: '#c2410c' },
  yellow: { main: '#eab308', light: '#fdf6dc', pair: '#a16207' },
}

export function is_theme_name(value: unknown): value is ThemeName {
  return typeof value === 'string' && (THEME_NAMES as readonly string[]).includes(value)
}
