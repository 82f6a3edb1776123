// Where the texts of a screen's moving boxes stand: notice bars, marquees and tickers, whose every text
// must show from its start, and carousels, whose texts in view must stay in view. Read twice, once the
// screen has settled and again after the time the texts must hold at rest; the two readings compared
// name each text pushed out of its box. Shared by the reduced-motion pass of the language scan and the
// scenarios about less motion.

/** A bar shows every text from its start; slides keep in view what was in view. */
export type MovingKind = 'bar' | 'slides'

export interface MovingBoxes {
  kind: MovingKind
  /** The elements that clip what moves inside them. */
  selector: string
}

/** The client's moving boxes, by the elements that clip them. */
export const MOVING_BOXES: readonly MovingBoxes[] = [
  {
    kind: 'bar',
    selector: [
      // Vant's notice bar (its window), the home notice, and any other element that says it is one.
      '[role="marquee"]',
      '.home-notice__window',
      // The designer's notice line and its marquee rows (the sale records).
      '.notice-marquee__window',
      '.next-notice-bar',
      '.next-notice-bar__row',
      // The draw pages' winners' band.
      '.lottery-frame__band',
    ].join(', '),
  },
  // Vant's carousel (and the still slide it replaces), and the designer's own swiper.
  { kind: 'slides', selector: '.van-swipe, .component-swipe, .diy-swiper' },
]

/** One text of a moving box as it stood at a reading. */
export interface BoxText {
  /** The text, trimmed and cut to a length a report can name. */
  text: string
  /**
   * Its first character lies inside each moving box around it, or where the shopper's own scroll of such
   * a box brings it into view.
   */
  readable: boolean
}

/** One moving box of the screen in front, with its texts. */
export interface MovingBox {
  kind: MovingKind
  /** Its place among the boxes of its kind on the screen, in document order. */
  index: number
  /** Its element's tag and classes, for a report. */
  label: string
  texts: BoxText[]
}

/**
 * Runs in the page: every moving box of the page shown in front (the last page frame drawn, else the whole
 * document) with a size, and each non-blank text drawn inside it, readable when the centre of its first
 * character lies inside every moving box that holds it; a box the shopper can scroll by hand reaches as far
 * as its scroll does on that axis. Self-contained, as `page.evaluate` sends its source alone.
 */
export function readMovingBoxes(kinds: readonly MovingBoxes[]): MovingBox[] {
  // No helper functions in here: a bundler's name-keeping wrapper would not exist in the page.
  const frames = [...document.querySelectorAll<HTMLElement>('.page-frame')].filter((frame) =>
    frame.checkVisibility(),
  )
  const front: Element = frames[frames.length - 1] ?? document.body
  const boxes: Array<{ element: Element; kind: MovingKind; box: MovingBox }> = []
  for (const { kind, selector } of kinds) {
    let index = 0
    for (const element of front.querySelectorAll(selector)) {
      const rect = element.getBoundingClientRect()
      if (rect.width === 0 || rect.height === 0 || !element.checkVisibility()) continue
      const label = `${element.tagName.toLowerCase()}${[...element.classList].map((name) => `.${name}`).join('')}`
      const box: MovingBox = { kind, index: index++, label, texts: [] }
      boxes.push({ element, kind, box })
    }
  }
  const range = document.createRange()
  // Each box's texts are those whose nearest moving box it is; every moving box around them must show them.
  for (const { element, box } of boxes) {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const content = node.textContent ?? ''
      const first = content.search(/\S/)
      const parent = node.parentElement
      if (first < 0 || parent === null) continue
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
      const holders = boxes.filter((each) => each.element.contains(parent))
      const nearest = holders.reduce((inner, each) => (inner.element.contains(each.element) ? each : inner))
      if (nearest.element !== element) continue
      range.setStart(node, first)
      range.setEnd(node, first + 1)
      const glyph = [...range.getClientRects()].find((rect) => rect.width > 0 || rect.height > 0)
      if (glyph === undefined) continue
      // The glyph's centre, moved where the shopper's own scroll of a box would bring it into that box's
      // view: the boxes from the innermost out, each of them showing it or reaching it by its scroll.
      let x = glyph.left + glyph.width / 2
      let y = glyph.top + glyph.height / 2
      let readable = true
      const outwards = [...holders].sort((a, b) => (a.element.contains(b.element) ? 1 : -1))
      for (const holder of outwards) {
        const clip = holder.element.getBoundingClientRect()
        const style = getComputedStyle(holder.element)
        const across = /^(auto|scroll)$/.test(style.overflowX)
        const down = /^(auto|scroll)$/.test(style.overflowY)
        const left = across ? clip.left - holder.element.scrollLeft : clip.left
        const right = across ? left + holder.element.scrollWidth : clip.right
        const top = down ? clip.top - holder.element.scrollTop : clip.top
        const bottom = down ? top + holder.element.scrollHeight : clip.bottom
        if (x < left || x > right || y < top || y > bottom) {
          readable = false
          break
        }
        x = Math.min(Math.max(x, clip.left), clip.right)
        y = Math.min(Math.max(y, clip.top), clip.bottom)
      }
      const text = content.trim()
      box.texts.push({ text: text.length > 40 ? `${text.slice(0, 40)}…` : text, readable })
    }
  }
  return boxes.map(({ box }) => box)
}

/** A text of a moving box that does not rest where it can be read. */
export interface RestingFault {
  kind: MovingKind
  label: string
  text: string
  /** "outside its bar": a bar's text not shown from its start; "pushed out": a slide's text left the view. */
  fault: 'outside its bar' | 'pushed out'
}

/**
 * The texts that do not hold at rest between a reading once the screen settled and one taken later: a
 * bar's text that does not show from its start at the later reading (it may have gone before the first),
 * and a text in view of a carousel at the first reading that is not in view of the same carousel at the
 * later one. A carousel is known by its kind's place, as its still slide gives way to the carousel itself
 * in the same place; each text once, however often it stands.
 */
export function restingFaults(settled: readonly MovingBox[], later: readonly MovingBox[]): RestingFault[] {
  const faults = new Map<string, RestingFault>()
  const add = (box: MovingBox, text: string, fault: RestingFault['fault']) =>
    faults.set(`${box.kind} ${box.index} ${text}`, { kind: box.kind, label: box.label, text, fault })
  for (const box of later) {
    if (box.kind !== 'bar') continue
    for (const { text, readable } of box.texts) if (!readable) add(box, text, 'outside its bar')
  }
  for (const box of settled) {
    if (box.kind !== 'slides') continue
    const after = later.find((each) => each.kind === box.kind && each.index === box.index)
    const shown = new Set(after?.texts.filter((each) => each.readable).map((each) => each.text))
    for (const { text, readable } of box.texts)
      if (readable && !shown.has(text)) add(after ?? box, text, 'pushed out')
  }
  return [...faults.values()]
}
