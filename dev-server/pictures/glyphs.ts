// Simple glyphs on a 24 × 24 grid, drawn for this server; filled with the even-odd rule so that inner
// shapes cut holes.
export const GLYPHS = {
  home: 'M12 2.5 2 11h3v10h5.5v-6h3v6H19V11h3z',
  category: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  cart: 'M1.5 3h3.4l.8 3H22l-2.4 9.5H8L5.6 5H1.5zM7 20a2 2 0 1 0 4 0a2 2 0 1 0-4 0zM15 20a2 2 0 1 0 4 0a2 2 0 1 0-4 0z',
  user: 'M7.5 7a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0zM3 22a9 8 0 0 1 18 0z',
  search:
    'M10 2.5a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15zm0 2.5a5 5 0 1 1 0 10a5 5 0 1 1 0-10zM15.6 17.4l1.8-1.8 5 5-1.8 1.8z',
  order: 'M5 2h14v20H5zM8 6.5h8v2H8zM8 11h8v2H8zM8 15.5h5v2H8z',
  phone: 'M6.5 2.5 10 6 7.8 8.7a13 13 0 0 0 7.5 7.5L18 14l3.5 3.5-2.8 3.2C11.2 20.3 3.7 12.8 3.3 5.3z',
  chat: 'M3 4h18v12H10l-5 4.5V16H3zM7 9h2v2H7zM11 9h2v2h-2zM15 9h2v2h-2z',
  service:
    'M12 3a8 8 0 0 0-8 8v6a2.5 2.5 0 0 0 2.5 2.5H9V12H6v-1a6 6 0 0 1 12 0v1h-3v7.5h2.5A2.5 2.5 0 0 0 20 17v-6a8 8 0 0 0-8-8z',
  star: 'M12 2l3 6.6 7 .7-5.3 4.8 1.5 7L12 17.5l-6.2 3.6 1.5-7L2 9.3l7-.7z',
  link: 'M10.6 13.4a4 4 0 0 1 0-5.7l3-3a4 4 0 0 1 5.7 5.7l-1.6 1.6-1.4-1.4 1.6-1.6a2 2 0 0 0-2.9-2.9l-3 3a2 2 0 0 0 0 2.9zM13.4 10.6a4 4 0 0 1 0 5.7l-3 3a4 4 0 0 1-5.7-5.7l1.6-1.6 1.4 1.4-1.6 1.6a2 2 0 0 0 2.9 2.9l3-3a2 2 0 0 0 0-2.9z',
  picture: 'M3 4h18v16H3zM5 6v9.5l4-4 3 3 4-5 3 3.8V6zM8.5 7a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z',
  moments:
    'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 4a6 6 0 1 1 0 12a6 6 0 1 1 0-12zm0 3a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
} as const

export type GlyphName = keyof typeof GLYPHS

export function isGlyphName(value: string): value is GlyphName {
  return Object.hasOwn(GLYPHS, value)
}
