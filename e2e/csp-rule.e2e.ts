/**
 * What the harness makes of the shop's HTML with handler attributes, and what the client makes of it.
 *
 * Chromium reports a handler attribute to the page's policy as soon as the sanitiser parses it, though it
 * never runs: the harness lets exactly that report pass (csp-rule.ts), and still fails a scenario on any
 * other, a handler set on the page outside the sanitiser among them. And since a phone's web view may
 * apply no policy at all, the client's page is also opened without one: none of the handlers may run.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()

const LIST = 'pages/article-category/article-category'
const DETAIL = 'pages/article-detail/article-detail'
/** The sample article whose text carries an `onerror` handler. */
const HANDLER_ARTICLE = 2

afterEach(async () => {
  await shop.control().reset()
})

/** Opens the article through the list, as a shopper would, and waits until its text is drawn. */
async function openArticle(c: ClientSession, words: string) {
  const list = await c.waitForPage(LIST)
  await list.getByText('如何挑选一副合适的降噪耳机').click()
  const frame = await c.waitForPage(DETAIL)
  await frame.locator('.rich-text-view').getByText(words).waitFor()
  return frame
}

/** The directive of the markers' reports: the scenario's own inline scripts, refused by the policy. */
const MARKER_DIRECTIVE = 'script-src-elem'
const MARKERS = { [MARKER_DIRECTIVE]: "the scenario's own inline scripts mark where a parse's reports end" }

/**
 * Parses HTML with a handler outside the page, as a scenario's own code, and answers whether the browser
 * reported the handler. Reports reach the page in the order the browser makes them, and a browser that
 * reports a parse makes the report as it parses (Chromium 156 does; 150 reports a handler only as it would
 * run, which one in a parsed document never does): an inline script put on the page before the parse and
 * one after it (each refused, each reported) fence it in, so a `script-src-attr` report between the two
 * markers' reports is the parse's, and the second marker's report shows that none of it is still to come.
 */
function parseOutsideBetweenMarkers(page: Page): Promise<boolean> {
  return page.evaluate(
    (directive) =>
      new Promise<boolean>((resolve) => {
        const mark = () => {
          const marker = document.createElement('script')
          marker.textContent = '/* marker */'
          document.body.append(marker)
          marker.remove()
        }
        let markers = 0
        let reported = false
        const look = (event: SecurityPolicyViolationEvent) => {
          if (event.effectiveDirective !== directive) {
            if (markers === 1 && event.effectiveDirective === 'script-src-attr') reported = true
            return
          }
          markers += 1
          if (markers === 1) {
            new DOMParser().parseFromString(
              '<img src="x" onerror="window.__outside_ran = true">',
              'text/html',
            )
            mark()
            return
          }
          document.removeEventListener('securitypolicyviolation', look)
          resolve(reported)
        }
        document.addEventListener('securitypolicyviolation', look)
        mark()
      }),
    MARKER_DIRECTIVE,
  )
}

describe("the harness's policy rule", () => {
  it('lets the sanitiser parse the shop HTML with handlers', async () => {
    const c = await shop.open({ path: `${LIST}?id=2`, storage: QUIET_START })
    const frame = await openArticle(c, '降噪耳机看三点')
    expect(await frame.locator('.rich-text-view img').getAttribute('onerror')).toBeNull()
    expect(c.cspViolations).toEqual([])
    await c.close()
  })

  /** The check every outside handler gets: its report is no sanitiser's parse, and the close fails on it. */
  async function expectRuleFails(c: ClientSession) {
    await expect
      .poll(() => c.cspViolations.filter((text) => !text.startsWith(MARKER_DIRECTIVE)))
      .toEqual([expect.stringMatching(/^script-src-attr refused inline /)])
    await expect(c.close()).rejects.toThrow(/Content-Security-Policy:\nscript-src-attr refused inline/)
  }

  it('still fails a scenario for a handler from an element of the scenario on the page', async () => {
    const c = await shop.open({ path: `${LIST}?id=2`, storage: QUIET_START })
    await openArticle(c, '降噪耳机看三点')
    await c.page.evaluate(() => {
      const box = document.createElement('div')
      box.innerHTML = '<img src="x" alt="" onerror="window.__outside_ran = true">'
      document.body.append(box)
    })
    await expectRuleFails(c)
  })

  it('still fails a scenario for a handler from a parse of the same HTML outside the sanitiser', async (ctx) => {
    const c = await shop.open({ path: `${LIST}?id=2`, storage: QUIET_START, cspExceptions: MARKERS })
    await openArticle(c, '降噪耳机看三点')
    const reported = await parseOutsideBetweenMarkers(c.page)
    if (!reported) {
      await c.close()
      ctx.skip(
        `Chromium ${c.context.browser()?.version()} does not report a handler that DOMParser parses outside ` +
          'the page: there is no report for the rule to fail',
      )
    }
    await expectRuleFails(c)
  })
})

/** A picture that fails to decode, wherever it is drawn. */
const BROKEN_PICTURE = 'data:image/png;base64,AAAA'

/** Each vector adds its own name to `__ran` if its handler runs. */
const ran = (name: string) => `(window.__ran = window.__ran || []).push('${name}')`
const VECTORS = [
  `<p>处理器样本</p>`,
  `<img src="${BROKEN_PICTURE}" alt="" onerror="${ran('img onerror')}">`,
  `<img src="static/upload/article/cover-2.svg" alt="" onload="${ran('img onload')}">`,
  `<div tabindex="0" autofocus onfocus="${ran('autofocus onfocus')}">focus</div>`,
  `<details open ontoggle="${ran('details ontoggle')}"><summary>s</summary>d</details>`,
  `<svg width="10" height="10" onload="${ran('svg onload')}"><rect width="10" height="10">` +
    `<animate onbegin="${ran('svg animate onbegin')}" attributeName="x" from="0" to="1" dur="1s"/></rect></svg>`,
].join('')

/**
 * The same vectors set on the page outside the viewer, each adding its name to `__controls` as it runs:
 * proof that handlers do run on a page without a policy, and the moment by which the viewer's would have.
 * An svg's own onload runs only for markup the page's parser reads, never for inserted nodes, so it has no
 * control here.
 */
async function runControls(page: Page): Promise<void> {
  await page.evaluate(
    ([picture, broken]) => {
      const mark = (name: string) => `(window.__controls = window.__controls || []).push('${name}')`
      const box = document.createElement('div')
      box.innerHTML =
        `<img src="${broken}" alt="" onerror="${mark('img onerror')}">` +
        `<img src="${picture}" alt="" onload="${mark('img onload')}">` +
        `<div tabindex="0" onfocus="${mark('onfocus')}">focus</div>` +
        `<details ontoggle="${mark('details ontoggle')}"><summary>s</summary>d</details>` +
        `<svg width="10" height="10"><rect width="10" height="10">` +
        `<animate onbegin="${mark('svg animate onbegin')}" attributeName="x" from="0" to="1" dur="1s"/>` +
        `</rect></svg>`
      document.body.append(box)
      box.querySelector<HTMLElement>('[tabindex]')!.focus()
      box.querySelector('details')!.open = true
    },
    [new URL('static/upload/article/cover-2.svg', page.url()).href, BROKEN_PICTURE],
  )
  await page.waitForFunction(
    () => ((window as unknown as { __controls?: string[] }).__controls ?? []).length === 5,
  )
}

describe('the client page without its policy', () => {
  it('runs none of the handlers of shop HTML, where handlers set beside it do run', async () => {
    await shop.control().setState({ articles: { [HANDLER_ARTICLE]: { content: VECTORS } } })
    const c = await shop.open({ path: `${LIST}?id=2`, storage: QUIET_START, withoutPolicy: true })
    await openArticle(c, '处理器样本')
    expect(await c.page.locator('meta[http-equiv="Content-Security-Policy"]').count()).toBe(0)
    const text = c.page.locator('.rich-text-view:visible')
    await text.locator('svg').waitFor({ state: 'attached' })
    await runControls(c.page)
    expect(await c.page.evaluate(() => (window as unknown as { __ran?: string[] }).__ran ?? [])).toEqual([])
    expect(await text.locator('[onerror], [onload], [onfocus], [ontoggle], [onbegin]').count()).toBe(0)
    await c.close()
  })
})
