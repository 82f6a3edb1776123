// How much of a screen is in Chinese: its visible text nodes, and the share of them holding Chinese
// characters. Read from the page as a shopper sees it, to find on the English screens what still comes
// in Chinese (the shop's own content does by design, configured words should not).

/** The visible text of one screen: how many text nodes show, and the texts of those holding Chinese. */
export interface ScreenText {
  nodes: number
  chinese: string[]
}

/**
 * Runs in the page: every non-blank text node whose element is drawn (not hidden, not transparent) and that
 * lies at least in part inside the window. Self-contained, as `page.evaluate` sends its source alone.
 */
export function scanScreenText(): ScreenText {
  // No helper functions in here: a bundler's name-keeping wrapper would not exist in the page.
  const han = /[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  const range = document.createRange()
  const result: ScreenText = { nodes: 0, chinese: [] }
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim()
    const element = node.parentElement
    if (text === '' || element === null) continue
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
    range.selectNodeContents(node)
    let inWindow = false
    for (const rect of range.getClientRects()) {
      inWindow ||=
        rect.width > 0 &&
        rect.height > 0 &&
        rect.bottom > 0 &&
        rect.right > 0 &&
        rect.top < window.innerHeight &&
        rect.left < window.innerWidth
    }
    if (!inWindow) continue
    result.nodes += 1
    if (han.test(text)) result.chinese.push(text)
  }
  return result
}

export interface ScreenShare {
  route: string
  nodes: number
  chinese: number
}

export interface LanguageSummary {
  screens: number
  /** Screens with at least one text node in Chinese. */
  withChinese: number
  /** Screens where half or more of the text nodes are in Chinese. */
  halfOrMore: number
  /** The median share of Chinese nodes: over every screen, and over the screens that show any. */
  median: number
  medianWithChinese: number
  /** The mean share of Chinese nodes over every screen. */
  mean: number
  /** Chinese nodes over all nodes of all screens. */
  overall: number
}

const share = (screen: ScreenShare) => (screen.nodes === 0 ? 0 : screen.chinese / screen.nodes)

function median(values: readonly number[]): number {
  if (values.length === 0) return 0
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2
}

export function summarise(screens: readonly ScreenShare[]): LanguageSummary {
  const shares = screens.map(share)
  const nodes = screens.reduce((sum, screen) => sum + screen.nodes, 0)
  const chinese = screens.reduce((sum, screen) => sum + screen.chinese, 0)
  return {
    screens: screens.length,
    withChinese: shares.filter((value) => value > 0).length,
    halfOrMore: shares.filter((value) => value >= 0.5).length,
    median: median(shares),
    medianWithChinese: median(shares.filter((value) => value > 0)),
    mean: shares.length === 0 ? 0 : shares.reduce((sum, value) => sum + value, 0) / shares.length,
    overall: nodes === 0 ? 0 : chinese / nodes,
  }
}
