/**
 * How a frame's texts break into lines, as a shopper reads them: a line that ends between two letters of a
 * word cuts the word in two, which reads as two words.
 */
import type { Locator } from 'playwright-core'

/** Every text under the selector in the frame whose line ends between two letters of a word. */
export const words_broken = (frame: Locator, selector: string) =>
  frame.evaluate((root, selector) => {
    const found: string[] = []
    const range = document.createRange()
    for (const element of root.querySelectorAll(selector)) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        let previous: { top: number; letter: boolean } | null = null
        for (let at = 0; at < node.data.length; at++) {
          range.setStart(node, at)
          range.setEnd(node, at + 1)
          const box = range.getClientRects()[0]
          if (!box) continue
          const letter = /[A-Za-z]/.test(node.data[at]!)
          if (previous?.letter && letter && box.top > previous.top + 2) found.push(node.data.trim())
          previous = { top: box.top, letter }
        }
      }
    }
    return found
  }, selector)
