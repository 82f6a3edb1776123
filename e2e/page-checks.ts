/**
 * Checks the harness makes on every screen a scenario opens: accessibility (axe) and the page's
 * Content-Security-Policy.
 */
import axe from 'axe-core'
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

/** Impacts that fail a scenario; rules that can find only "minor" and "moderate" faults are not run. */
const FAILING_IMPACTS = new Set(['serious', 'critical'])

function reasonOf(exception: AccessibilityExceptions[string]): string {
  return typeof exception === 'string' ? exception : exception.reason
}

/** axe's source and its setting for frames, given to a frame that does not hold axe yet. */
const AXE_SCRIPT = `${axe.source};axe.configure({ allowedOrigins: ['<same_origin>'] })`

/** The part of axe's rule table read here: a rule that names its impact reports every fault at it. */
type AxeWithRules = typeof axe & { _audit?: { rules?: Array<{ id: string; impact?: string }> } }

/** A violation that fails a scenario, with the elements that no exception excuses. */
interface FailingViolation {
  id: string
  impact: string
  help: string
  nodes: Array<{ target: string; html: string }>
}

/**
 * Runs axe over the page and its frames, and answers the serious and critical violations on elements that
 * no exception excuses. axe goes into each frame once, on the first check of its document, and stays there
 * for the checks that follow (a scenario checks several screens of one document): putting its megabyte of
 * source in again for every check would cost more than the check itself.
 *
 * Only what can fail a scenario is worked out: a rule whose impact is below the failing ones is not run, and
 * axe builds the element paths of its violations only, not of every element that passed. The violations
 * found are the same; a check takes about half the time. The excused elements are matched in the same
 * task as the run, on the elements axe judged, not found again by their paths afterwards while the page
 * goes on changing.
 */
async function failingViolations(
  page: Page,
  disabledRules: string[],
  excusedElements: Record<string, string>,
): Promise<FailingViolation[]> {
  for (const frame of page.frames()) {
    // A frame that is going away, or one that takes no script, is left out, as it would be from any axe run.
    const holdsAxe = await frame.evaluate(`typeof window.axe === 'object'`).catch(() => true)
    if (!holdsAxe) await frame.evaluate(AXE_SCRIPT).catch(() => undefined)
  }
  return page.evaluate(
    async ({ disabledRules, excusedElements, failing }) => {
      const engine = (window as unknown as { axe: AxeWithRules }).axe
      // A rule without an impact of its own takes its checks' impacts, and is run.
      const below = (engine._audit?.rules ?? [])
        .filter((rule) => rule.impact !== undefined && !failing.includes(rule.impact))
        .map((rule) => rule.id)
      const rules = Object.fromEntries([...disabledRules, ...below].map((rule) => [rule, { enabled: false }]))
      const results = await engine.run(document, { rules, resultTypes: ['violations'], elementRef: true })
      return results.violations
        .filter((violation) => failing.includes(violation.impact ?? ''))
        .map((violation) => {
          const excused = excusedElements[violation.id]
          return {
            id: violation.id,
            impact: violation.impact ?? '',
            help: violation.help,
            nodes: violation.nodes
              // An element inside a frame comes without its reference, and no exception reaches it.
              .filter((node) => !(excused && node.element?.matches(excused)))
              .map((node) => ({ target: node.target.join(' '), html: node.html })),
          }
        })
        .filter((violation) => violation.nodes.length > 0)
    },
    { disabledRules, excusedElements, failing: [...FAILING_IMPACTS] },
  )
}

/** The serious and critical axe violations of what the page shows, one text each: rule, help, elements. */
export async function accessibilityViolations(
  page: Page,
  exceptions: AccessibilityExceptions = {},
): Promise<string[]> {
  const excused = { ...ACCESSIBILITY_EXCEPTIONS, ...exceptions }
  const wholeRules: string[] = []
  const excusedElements: Record<string, string> = {}
  for (const [rule, exception] of Object.entries(excused)) {
    if (reasonOf(exception).trim() === '') {
      throw new Error(`the accessibility exception for "${rule}" gives no reason`)
    }
    if (typeof exception === 'string') wholeRules.push(rule)
    else excusedElements[rule] = exception.elements
  }
  const violations = await failingViolations(page, wholeRules, excusedElements)
  return violations.map(
    ({ id, impact, help, nodes }) =>
      `${id} (${impact}): ${help}\n${nodes.map((node) => `    ${node.target}: ${node.html.slice(0, 200)}`).join('\n')}`,
  )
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
