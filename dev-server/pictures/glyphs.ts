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
  wallet:
    'M3 6h16v3h2v10H3zM5 8v9h14v-2h-4a2.5 2.5 0 0 1 0-5h4V8zM15 11.5a1 1 0 1 0 0 2a1 1 0 1 0 0-2zM5 3h11v2H5z',
  truck:
    'M1 5h13v10h1V8h4l4 4v5h-2a2.5 2.5 0 0 1-5 0H9a2.5 2.5 0 0 1-5 0H1zM16 10v3h5l-2.5-3zM6.5 16a1 1 0 1 0 0 2a1 1 0 1 0 0-2zM18.5 16a1 1 0 1 0 0 2a1 1 0 1 0 0-2z',
  box: 'M12 2 21 6.5v11L12 22l-9-4.5v-11zM12 4.3 6 7.2l6 3 6-3zM5 8.8v7.5l6 3v-7.5zM13 11.8v7.5l6-3V8.8z',
  refund: 'M9 3v3h6a7 7 0 0 1 0 14H6v-2.5h9a4.5 4.5 0 0 0 0-9H9v3L3.5 7z',
  logout: 'M3 3h10v4h-2V5H5v14h6v-2h2v4H3zM15 7.5l5 4.5-5 4.5V13H8v-2h7z',
  qrcode:
    'M3 3h8v8H3zM5 5v4h4V5zM13 3h8v8h-8zM15 5v4h4V5zM3 13h8v8H3zM5 15v4h4v-4zM13 13h3v3h-3zM18 13h3v3h-3zM13 18h3v3h-3zM18 18h3v3h-3zM16 16h2v2h-2z',
  coin: 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 2.5a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15zM9 7h2l1 2.2L13 7h2l-2 4h2v1.5h-2.2v1H15V15h-2.2v2h-1.6v-2H9v-1.5h2.2v-1H9V11h2z',
  lock: 'M7 10V7a5 5 0 0 1 10 0v3h2v12H5V10zM9.5 10h5V7a2.5 2.5 0 0 0-5 0zM11 14v4h2v-4z',
  location: 'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  back: 'M11 4.5 3.5 12l7.5 7.5 1.8-1.8-4.4-4.4H20.5v-2.6H8.4l4.4-4.4z',
  play: 'M8 5v14l11-7z',
  close: 'M6.2 4.4 12 10.2l5.8-5.8 1.8 1.8-5.8 5.8 5.8 5.8-1.8 1.8-5.8-5.8-5.8 5.8-1.8-1.8 5.8-5.8-5.8-5.8z',
  bell: 'M12 2a1.5 1.5 0 0 1 1.5 1.5v.7A6.5 6.5 0 0 1 18.5 10.5V16l2 2v1h-17v-1l2-2v-5.5a6.5 6.5 0 0 1 5-6.3v-.7A1.5 1.5 0 0 1 12 2zM9.5 20h5a2.5 2.5 0 0 1-5 0z',
} as const

/**
 * Derived from the table's keys, so a new glyph is accepted as soon as it is added above. Renaming
 * or removing one turns the typed calls that still use the old name, such as icon('box', ...) in
 * the prize draws, into type errors instead of paths reading "undefined".
 */
export type GlyphName = keyof typeof GLYPHS

/**
 * Turns a text known only at run time into a GlyphName, which shopPicture needs before it can
 * draw. For "tabbar-cart-active.png" it cuts out "cart", gets true here and draws the cart in the
 * brand colour; for "nav-boat.png" it gets false and answers null. The match is exact and
 * case-sensitive, and an empty text gives false.
 */
export function isGlyphName(value: string): value is GlyphName {
  // Asks for own keys because the "in" operator would also find what each object inherits.
  // "nav-constructor.png" passes shopPicture's pattern, and with "in" the inherited function would
  // end up as the path data. The test reads the same table the type comes from, so the two cannot
  // drift apart.
  return Object.hasOwn(GLYPHS, value)
}
