/**
 * The texts a scenario's client looked up that a language pack lacks: the client tells each one through
 * its test seam (see `watchMissingTexts`), the harness gathers them, and `close` fails the scenario on any
 * the scenario did not declare, as it fails on a page error.
 */
import type { Page } from 'playwright-core'

export interface MissingTextReport {
  key: string
  language: 'zh' | 'en'
  kind: 'missing' | 'one-pack'
  route: string
}

/** Keys a scenario looks up without a text on purpose: key → the reason. */
export type TextExceptions = Readonly<Record<string, string>>

const BINDING = '__shopMissingText'

/**
 * Starts gathering the page's reports (before its first load); the seams the scenario gives are put in
 * place with the reporting seam added.
 */
export async function gatherMissingTexts(page: Page, seams: unknown): Promise<MissingTextReport[]> {
  const reports: MissingTextReport[] = []
  await page.exposeFunction(BINDING, (report: MissingTextReport) => {
    reports.push(report)
  })
  await page.addInitScript(
    ({ seams, binding }) => {
      const host = window as unknown as Record<string, unknown>
      host.__SHOP_TEST__ = {
        ...(seams ?? {}),
        missingText: (report: unknown) => {
          const send = host[binding] as (report: unknown) => Promise<void>
          void send(report).catch(() => undefined)
        },
      }
    },
    { seams, binding: BINDING },
  )
  return reports
}

/** The reports not excused, one line a key and route: empty when the scenario may close. */
export function missingTextFaults(reports: MissingTextReport[], exceptions: TextExceptions = {}): string[] {
  const lines = new Set<string>()
  for (const report of reports) {
    if (Object.hasOwn(exceptions, report.key)) continue
    const what =
      report.kind === 'missing' ? `the ${report.language} pack has no text` : `no text in ${report.language}`
    lines.add(`"${report.key}" on ${report.route || 'the entry page'}: ${what}`)
  }
  return [...lines]
}
