import { describe, expect, it } from 'vitest'
import { THEME_COLOURS, THEME_NAMES } from '../app/launch/themes'

// The sheet as text (a plain import of a style sheet gives nothing in tests).
const sheet = Object.values(
  import.meta.glob<string>('./theme.css', { query: '?inline', import: 'default', eager: true }),
)[0]!

// The style sheet and get_theme_color must give a page the same colours.
function declared(theme: string): { main?: string; light?: string; pair?: string } {
  const block = sheet.match(new RegExp(`\\.theme-${theme}\\s*\\{([^}]*)\\}`))?.[1] ?? ''
  return {
    main: block.match(/--theme-main:\s*(#[0-9a-f]{6})/i)?.[1],
    light: block.match(/--theme-light:\s*(#[0-9a-f]{6})/i)?.[1],
    pair: block.match(/--theme-pair:\s*(#[0-9a-f]{6})/i)?.[1],
  }
}

describe('theme style sheet', () => {
  it.each(THEME_NAMES)('declares the colours of %s as the application object has them', (theme) => {
    expect(declared(theme)).toEqual(THEME_COLOURS[theme])
  })
})
