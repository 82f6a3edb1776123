// What must never stand on a screen: a text key in place of its text ("user-order-detail.service_name"),
// a value the code never filled ("undefined", "NaN", "null") and a placeholder left in its text
// ("{name}"). Read from the page as a shopper sees it, over the whole page (the scan scrolls it to its end).

/** A text on screen that is a fault, and which kind of fault it is. */
export interface TextFault {
  kind: 'key' | 'unfilled' | 'placeholder'
  text: string
}

/**
 * Runs in the page: every non-blank text node whose element is drawn, and the placeholder of every drawn
 * field, checked for the three faults. `sections` are the first parts of the client's text keys: a dotted
 * word starting with one of them is a key ("goods.svg" or "pelmora.com" are not), as is one ending in a
 * word with an underscore ("user-order-propDetail.service_name"). Self-contained, as
 * `page.evaluate` sends its source alone.
 */
export function scanTextFaults(sections: string[]): TextFault[] {
  // No helper functions in here: a bundler's name-keeping wrapper would not exist in the page.
  const known = new Set(sections)
  const keyShape = /(?:^|[^\w.-])([a-z][\w-]*(?:\.[\w-]*\w)+)(?![\w.-])/gi
  const unfilled = /(?:^|[^\w])(undefined|NaN|null)(?![\w])/
  const placeholder = /\{[\w:]+\}/
  const found: TextFault[] = []
  const texts: Array<[string, Element]> = []
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim()
    if (text !== '' && node.parentElement) texts.push([text, node.parentElement])
  }
  for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
    texts.push([field.getAttribute('placeholder') ?? '', field])
  }
  for (const [text, element] of texts) {
    if (element.closest('script, style, noscript')) continue
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
    for (const match of text.matchAll(keyShape)) {
      // A misspelt section is no known one: a last part with an underscore ("service_name") is a key's too.
      const parts = match[1]!.split('.')
      if (known.has(parts[0]!) || /_/.test(parts[parts.length - 1]!)) found.push({ kind: 'key', text })
    }
    if (unfilled.test(text)) found.push({ kind: 'unfilled', text })
    if (placeholder.test(text)) found.push({ kind: 'placeholder', text })
  }
  return found
}

/**
 * Runs in the page: scrolls the page in front one window at a time (its scroller, else the document) and
 * answers whether it has reached the end. Self-contained.
 */
export function scrollOneWindow(): boolean {
  const frames = [...document.querySelectorAll<HTMLElement>('.page-frame')].filter((frame) =>
    frame.checkVisibility(),
  )
  const frame = frames[frames.length - 1] ?? document.body
  const candidates = [frame, ...frame.querySelectorAll<HTMLElement>('*')].filter((element) => {
    const style = getComputedStyle(element)
    return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 2
  })
  const scroller = candidates.sort((a, b) => b.clientHeight - a.clientHeight)[0] ?? document.scrollingElement
  if (!scroller) return true
  const before = scroller.scrollTop
  scroller.scrollTop = before + Math.max(200, scroller.clientHeight - 80)
  return scroller.scrollTop <= before + 1
}
