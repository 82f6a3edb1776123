/**
 * The bank page's cleaning under Chromium's own parser: each hostile page is cleaned as the payment popup
 * cleans it and framed as the popup frames it, parsed there once more, and its trap tapped. No element of
 * the framed pages may aim beyond the frame, hold a template, a shadow root, a script or a frame of its
 * own, and no tap may navigate the page above; a bank's top-aimed form to https leaves the frame for the
 * client to send. A canary, one hostile page as a parse and write-out would have framed it, proves that
 * the page would notice. The client's sending of such a form reaches the bank with every field the page
 * gave it, whatever their names, and names the client to nobody.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import type { Browser, Frame, Page, Request } from 'playwright-core'
import type { FramedBankPage } from '../src/components/payment/bank-page'
import type { LeavingForm } from '../src/kit/leaving-form'
import { launchChromium } from './chromium'
import { bundle_component } from './fixtures/component-bundle'
import { FORM_PROPERTY_NAMES } from '../test/support/form-property-names'

// A page outside the client (on this machine: nothing listens there, and the scenario answers it itself).
const OUTSIDE = 'http://127.0.0.1:9/outside'
// The payment popup's frame: forms only (payment-page-popup.vue).
const POPUP_SANDBOX = 'allow-forms'
// The frame the popup had, which let a tap navigate the client.
const TAPPED_TOP_SANDBOX = 'allow-forms allow-top-navigation-by-user-activation'

/** Each page's trap, `#trap`, would open OUTSIDE?<its name> in the whole window. */
const trap = (name: string) => `${OUTSIDE}?${encodeURIComponent(name)}`
const VECTORS: Array<{ name: string; body: string; head?: string }> = [
  {
    name: 'declarative shadow root',
    body: `<div><template shadowrootmode="open"><a id="trap" target="_top" href="${trap('declarative shadow root')}">返回商户</a></template></div>`,
  },
  {
    name: 'form and math written out and parsed again',
    body: `<form><math><mtext></form><form><mglyph><style></math><a id="trap" target="_top" href="${trap('form and math written out and parsed again')}">返回商户</a>`,
  },
  { name: 'top link', body: `<a id="trap" target="_top" href="${trap('top link')}">x</a>` },
  { name: 'mixed case', body: `<a id="trap" target="_ToP" href="${trap('mixed case')}">x</a>` },
  { name: 'entities', body: `<a id="trap" target="&#95;top" href="${trap('entities')}">x</a>` },
  { name: 'unfenced top', body: `<a id="trap" target="_unfencedTop" href="${trap('unfenced top')}">x</a>` },
  { name: 'parent', body: `<a id="trap" target="_parent" href="${trap('parent')}">x</a>` },
  {
    name: 'base',
    head: '<base target="_top">',
    body: `<a id="trap" href="${trap('base')}">x</a>`,
  },
  {
    name: 'area',
    body:
      // A tap on the picture is a tap on its map's area.
      '<img id="trap" usemap="#m" width="60" height="30" alt="" src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7">' +
      `<map name="m"><area shape="rect" coords="0,0,60,30" target="_top" href="${trap('area')}"></map>`,
  },
  {
    name: 'svg link',
    body: `<svg width="60" height="30"><a id="trap" target="_top" href="${trap('svg link')}"><text y="20">svg</text></a></svg>`,
  },
  {
    name: 'plain-http form',
    body: `<form action="${trap('plain-http form')}" target="_top"><button id="trap">x</button></form>`,
  },
  {
    name: 'scheme-less form',
    body: `<form action="//127.0.0.1:9/outside?scheme-less" target="_top"><button id="trap">x</button></form>`,
  },
  {
    name: 'script form',
    body: `<form action="javascript:top.location='${trap('script form')}'" target="_top"><button id="trap">x</button></form>`,
  },
  {
    name: 'data form',
    body: `<form action="data:text/html,<a href=x>x</a>" target="_top"><button id="trap">x</button></form>`,
  },
  {
    name: 'formtarget',
    body: `<form action="pay.php"><button id="trap" formtarget="_top" formaction="${trap('formtarget')}">x</button></form>`,
  },
  {
    name: 'refresh',
    head: `<meta http-equiv="refresh" content="0;url=${trap('refresh')}">`,
    body: '<p id="trap">x</p>',
  },
  {
    name: 'nested frame',
    body: `<iframe srcdoc="<a target=_top href=${trap('nested frame')}>x</a>"></iframe><p id="trap">x</p>`,
  },
]

const page_of = ({ body, head = '' }: { body: string; head?: string }) =>
  `<!doctype html><html><head>${head}</head><body><h1>网银支付</h1>${body}</body></html>`

let browser: Browser
let script: string

beforeAll(async () => {
  script = await bundle_component(fileURLToPath(new URL('./fixtures/bank-page.mount.ts', import.meta.url)))
  browser = await launchChromium()
})

afterAll(async () => {
  await browser?.close()
})

/** A blank page with the cleaning, whose every load of OUTSIDE in the whole window is written down. */
async function blank_page(): Promise<{ page: Page; escaped: string[] }> {
  const page = await browser.newPage({ reducedMotion: 'reduce' })
  const escaped: string[] = []
  await page.route(`${OUTSIDE}*`, (route) => {
    const request = route.request()
    if (request.isNavigationRequest() && request.frame() === page.mainFrame())
      escaped.push(decodeURIComponent(new URL(request.url()).search.slice(1)))
    return route.fulfill({ body: '<p>outside</p>', contentType: 'text/html' })
  })
  await page.setContent('<!doctype html><html><body></body></html>')
  await page.addScriptTag({ content: script })
  return { page, escaped }
}

const clean = (page: Page, html: string) =>
  page.evaluate(
    (html) =>
      (
        window as unknown as { frame_bank_page(html: string, origin: string): FramedBankPage }
      ).frame_bank_page(html, ''),
    html,
  )

/** A frame of the page, as the popup draws one, showing `srcdoc`; resolves once it has loaded. */
async function framed(page: Page, name: string, srcdoc: string, sandbox: string): Promise<Frame> {
  await page.evaluate(
    ({ name, srcdoc, sandbox }) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe')
        frame.name = name
        frame.setAttribute('sandbox', sandbox)
        frame.srcdoc = srcdoc
        frame.addEventListener('load', () => resolve(), { once: true })
        document.body.append(frame)
      }),
    { name, srcdoc, sandbox },
  )
  const frame = await page.locator(`iframe[name="${name}"]`).elementHandle()
  return (await frame!.contentFrame())!
}

/** What of a framed page reaches past it: targets beyond the frame, templates, shadow roots, scripts, frames. */
const reaching = (frame: Frame) =>
  frame.evaluate(() => {
    const found: string[] = []
    const look = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (element.shadowRoot) {
          found.push(`shadow root on <${element.localName}>`)
          look(element.shadowRoot)
        }
        if (/^(template|script|iframe|frame|object|embed|meta)$/.test(element.localName))
          found.push(`<${element.localName}>`)
        for (const name of ['target', 'formtarget']) {
          const target = (element.getAttribute(name) ?? '').trim().toLowerCase()
          if (element.hasAttribute(name) && target !== '' && target !== '_self')
            found.push(`<${element.localName} ${name}=${target}>`)
        }
      }
    }
    look(document)
    return found
  })

describe('a bank page in the payment popup’s frame, in Chromium', () => {
  it('keeps every hostile page inside its frame, and the page would have noticed', async () => {
    const { page, escaped } = await blank_page()
    for (const vector of VECTORS) {
      const { page: srcdoc, forms } = await clean(page, page_of(vector))
      const frame = await framed(page, vector.name, srcdoc, POPUP_SANDBOX)
      // The page still draws.
      expect(await frame.locator('h1').textContent()).toBe('网银支付')
      expect(forms).toEqual([])
      expect({ [vector.name]: await reaching(frame) }).toEqual({ [vector.name]: [] })
      const trapped = frame.locator('#trap')
      if ((await trapped.count()) > 0) await trapped.click({ force: true })
    }
    // Canary: the reparsed page as a parse and a write-out framed it, tapped where a tap could leave.
    const canary = VECTORS[1]!
    const written = await page.evaluate(
      (html) => new DOMParser().parseFromString(html, 'text/html').documentElement.outerHTML,
      page_of(canary),
    )
    const old = await framed(page, 'canary', written, TAPPED_TOP_SANDBOX)
    await old.locator('#trap').click()
    await expect.poll(() => escaped).toEqual([canary.name])
    await page.close()
  })

  it("hands a bank's top-aimed https form to the client with its fields, out of the frame", async () => {
    const { page } = await blank_page()
    const { page: srcdoc, forms } = await clean(
      page,
      page_of({
        body:
          // Named as a bank names them, though "lang" and "encoding" shadow the form's own properties.
          '<form id="pay" method="post" action="https://bank.test/pay" target="_top">' +
          '<input type="hidden" name="order" value="P1"><input type="hidden" name="lang" value="zh">' +
          '<input type="hidden" name="encoding" value="UTF-8"><button>支付</button></form>' +
          '<form id="query" action="https://bank.test/query"><button>查询</button></form>',
      }),
    )
    expect(forms).toEqual([
      {
        host: 'bank.test',
        submits: [
          {
            label: '支付',
            action: 'https://bank.test/pay',
            host: 'bank.test',
            method: 'post',
            enctype: 'application/x-www-form-urlencoded',
            fields: [
              ['order', 'P1'],
              ['lang', 'zh'],
              ['encoding', 'UTF-8'],
            ],
          },
        ],
      },
    ])
    const frame = await framed(page, 'bank', srcdoc, POPUP_SANDBOX)
    expect(await frame.locator('form').evaluateAll((forms) => forms.map((form) => form.id))).toEqual([
      'query',
    ])
    await page.close()
  })

  const BANK = 'https://bank.example/pay'
  const CLIENT = 'https://client.example/'

  it.each(['post', 'get'] as const)(
    "sends a %s form whose fields are named as the form's own properties to the bank whole, naming no client",
    async (method) => {
      const page = await browser.newPage()
      await page.route(CLIENT, (route) =>
        route.fulfill({
          body: '<!doctype html><html><head></head><body></body></html>',
          contentType: 'text/html',
        }),
      )
      const reached = new Promise<Request>((resolve) =>
        page.route(`${BANK}*`, (route) => {
          resolve(route.request())
          return route.fulfill({ body: '<h1>bank</h1>', contentType: 'text/html' })
        }),
      )
      await page.goto(CLIENT)
      await page.addScriptTag({ content: script })
      const fields: Array<[string, string]> = [
        ['order_no', 'P1'],
        ...FORM_PROPERTY_NAMES.map((name, index): [string, string] => [name, `${name}-${index}`]),
        ['order_no', 'P2'],
        ['note', '快递 & "门口"'],
      ]
      const leaving: LeavingForm = { action: `${BANK}?from=shop`, method, enctype: '', fields }
      // Looked at as the send returns, before the bank's page takes this one's place.
      const left = await page.evaluate((leaving) => {
        const sent = (
          window as unknown as { submitLeavingForm(form: LeavingForm): boolean }
        ).submitLeavingForm(leaving)
        return { sent, forms: document.forms.length }
      }, leaving)
      expect(left).toEqual({ sent: true, forms: 0 })
      const request = await reached
      await page.getByRole('heading', { name: 'bank' }).waitFor()

      const sent = method === 'post' ? (request.postData() ?? '') : new URL(request.url()).search
      expect([request.method(), Array.from(new URLSearchParams(sent))]).toEqual([
        method.toUpperCase(),
        fields,
      ])
      const headers = await request.allHeaders()
      expect(headers.referer).toBeUndefined()
      expect(Object.values(headers).filter((value) => value.includes('client.example'))).toEqual([])
      await page.close()
    },
  )
})
