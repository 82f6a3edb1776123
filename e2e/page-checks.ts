/**
 * Checks the harness makes on every screen a scenario opens: accessibility (axe) and the page's
 * Content-Security-Policy.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page } from 'playwright-core'

/**
 * Accessibility rules a screen is excused from, each with its reason: axe rule id → why it does not hold,
 * either for the whole rule or only for the elements a CSS selector matches (`{ elements, reason }`). A
 * known and justified exception of one scenario goes into `open({ accessibilityExceptions: { … } })`; one
 * that holds for every screen goes into ACCESSIBILITY_EXCEPTIONS below.
 */
export type AccessibilityExceptions = Readonly<Record<string, string | { elements: string; reason: string }>>

export const ACCESSIBILITY_EXCEPTIONS: AccessibilityExceptions = {
  list: {
    elements: '.van-picker-column__wrapper',
    reason: "Vant's wheel lists its rows as buttons (li role=button), so that each row can be tapped",
  },
}

/**
 * For scenarios in a theme other than red: the search button's white text stands on the theme's main
 * colour, which in the lighter themes (blue, green, orange, yellow) is too light for it.
 */
export const THEMED_SEARCH_BUTTON: AccessibilityExceptions = {
  'color-contrast': {
    elements: '.search-btn',
    reason: "white text on a lighter theme's main colour, the shop's choice of theme",
  },
}

/**
 * Resolves once the page's finite animations and transitions have ended (a flight to the cart, a panel
 * sliding in a scenario opened with motion); endless ones (spinners, pulses) are not waited for. Under
 * reduced motion, which every scenario asks for unless it is about a motion, there is nothing to wait for.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)))
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(() => undefined),
  )
}

/** Impacts that fail a scenario; "minor" and "moderate" findings are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical'])

function reasonOf(exception: AccessibilityExceptions[string]): string {
  return typeof exception === 'string' ? exception : exception.reason
}

/** The serious and critical axe violations of what the page shows, one text each: rule, help, elements. */
export async function accessibilityViolations(
  page: Page,
  exceptions: AccessibilityExceptions = {},
): Promise<string[]> {
  const excused = { ...ACCESSIBILITY_EXCEPTIONS, ...exceptions }
  for (const [rule, exception] of Object.entries(excused)) {
    if (reasonOf(exception).trim() === '') {
      throw new Error(`the accessibility exception for "${rule}" gives no reason`)
    }
  }
  const wholeRules = Object.keys(excused).filter((rule) => typeof excused[rule] === 'string')
  const builder = new AxeBuilder({ page })
  const results = await (wholeRules.length ? builder.disableRules(wholeRules) : builder).analyze()
  const found: string[] = []
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue
    const exception = excused[violation.id]
    const nodes = []
    for (const node of violation.nodes) {
      const excusedHere =
        typeof exception === 'object' &&
        (await page
          .locator(node.target.join(' '))
          .first()
          .evaluate((element, selector) => element.matches(selector), exception.elements)
          .catch(() => false))
      if (!excusedHere) nodes.push(`    ${node.target.join(' ')}: ${node.html.slice(0, 200)}`)
    }
    if (nodes.length)
      found.push(`${violation.id} (${violation.impact}): ${violation.help}\n${nodes.join('\n')}`)
  }
  return found
}

/** One Content-Security-Policy report, as the page's `securitypolicyviolation` event gives it. */
export interface CspReport {
  directive: string
  /** The refused address, or "inline" for an inline script, handler or style. */
  blocked: string
  /** The script whose work made the report ("" for the page's own markup or a scenario's evaluate). */
  source: string
  line: number
  column: number
  /** The start of the refused text, where the policy asks the browser for it. */
  sample: string
  /**
   * Whether the element the report is about still carries a handler attribute when the report arrives (a
   * handler the sanitiser removed is gone by then); false for a report about a whole document.
   */
  handlerKept: boolean
}

/** A report as a scenario's failure names it. */
export function cspReportText(report: CspReport): string {
  const what = report.blocked || 'an inline script or style'
  const sample = report.sample ? ` "${report.sample}"` : ''
  return `${report.directive} refused ${what}${sample} (${report.source || 'the page'}:${report.line}:${report.column}${report.handlerKept ? ', handler kept' : ''})`
}

interface CspWindow {
  __shopCspViolation(report: CspReport): void
}

/** Collects every Content-Security-Policy report of the page, in each document it loads. */
export async function recordCspViolations(page: Page, into: (report: CspReport) => void): Promise<void> {
  await page.exposeFunction('__shopCspViolation', into)
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const target = event.target
      ;(window as unknown as CspWindow).__shopCspViolation({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: event.sourceFile,
        line: event.lineNumber,
        column: event.columnNumber,
        sample: event.sample,
        handlerKept:
          target instanceof Element && target.getAttributeNames().some((name) => /^on/i.test(name)),
      })
    })
  })
}
