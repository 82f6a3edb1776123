/** Whether the browser can load a web font from script (the FontFace API). */
export function canLoadFonts(): boolean {
  return typeof FontFace !== 'undefined' && typeof document !== 'undefined' && !!document.fonts
}

export interface FontFaceOptions {
  family: string
  /** CSS src text, e.g. url("https://shop.example/static/common/iconfont/iconfont.ttf"). */
  source: string
  /**
   * true for the whole application, false for the current context only. A browser has one font set for
   * the document, so both end up there.
   */
  global: boolean
  /**
   * The face is put to use only once this has settled too (whichever way): what must change with it, such
   * as the table of its glyphs, changes in the same moment. It loads meanwhile.
   */
  until?: Promise<unknown>
}

/** Loads the font and makes it usable by the document; rejects when it cannot be loaded. */
export async function loadFontFace(options: FontFaceOptions): Promise<void> {
  if (!canLoadFonts()) throw new Error('font loading is not supported')
  const face = new FontFace(options.family, options.source)
  await face.load()
  await options.until?.catch(() => {})
  document.fonts.add(face)
}
