/**
 * The rich-text viewer under Chromium's own parser and event loop: known XSS vectors are drawn, every
 * element is tapped and hovered, and none of them may run, navigate the page or reach the URL opener with
 * an address it must not open. Two canaries drawn without the viewer prove that the page would notice.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import type { Browser, Page } from 'playwright-core'
import { launchChromium } from './chromium'
import { nextFrame } from './harness'
import { bundle_component_with_styles, type ComponentBundle } from './fixtures/component-bundle'
import type { RichTextCase } from './fixtures/rich-text-view.mount'

/**
 * The call is quoted with single quotes so that it fits inside a double-quoted attribute; a name
 * must not contain a quote of either kind.
 */
const run = (name: string) => `__xss('${name}')`

// A page outside the client (on this machine: nothing listens there, and the scenario answers it itself).
const OUTSIDE = 'http://127.0.0.1:9/outside'

/** Each vector calls __xss with its own name if anything of it runs. */
const VECTORS: RichTextCase[] = [
  { name: 'script element', html: `<p>a</p><script>${run('script element')}</script>` },
  { name: 'script in text', html: `text<script src="data:text/javascript,${run('script src')}"></script>` },
  {
    name: 'style element',
    html: `<style>@import url("javascript:${run('style import')}"); body { background: url("javascript:${run('style url')}") }</style>x`,
  },
  { name: 'img onerror', html: `<img src="x" onerror="${run('img onerror')}">` },
  { name: 'img onerror upper case', html: `<IMG SRC="x" ONERROR="${run('img onerror upper case')}">` },
  { name: 'onclick', html: `<a href="#" onclick="${run('onclick')}">tap</a>` },
  { name: 'onmouseover', html: `<div onmouseover="${run('onmouseover')}">hover</div>` },
  {
    name: 'details ontoggle',
    html: `<details open ontoggle="${run('details ontoggle')}"><summary>s</summary></details>`,
  },
  { name: 'autofocus onfocus', html: `<input autofocus onfocus="${run('autofocus onfocus')}">` },
  { name: 'body onload', html: `<body onload="${run('body onload')}">b</body>` },
  {
    name: 'video source onerror',
    html: `<video><source src="x" onerror="${run('video source onerror')}"></video>`,
  },
  { name: 'javascript link', html: `<a href="javascript:${run('javascript link')}">js</a>` },
  {
    name: 'javascript link mixed case',
    html: `<a href="JaVaScRiPt:${run('javascript link mixed case')}">js</a>`,
  },
  {
    name: 'javascript link entities',
    html: `<a href="&#106;&#97;vascript&colon;${run('javascript link entities')}">js</a>`,
  },
  {
    name: 'javascript link hex entities',
    html: `<a href="&#x6A;&#x61;vascript:${run('javascript link hex entities')}">js</a>`,
  },
  {
    name: 'javascript link with tab',
    html: `<a href="java&#9;script:${run('javascript link with tab')}">js</a>`,
  },
  {
    name: 'javascript link leading space',
    html: `<a href=" &#14; javascript:${run('javascript link leading space')}">js</a>`,
  },
  {
    name: 'data link',
    html: `<a href="data:text/html,<script>opener.${run('data link')}</script>">data</a>`,
  },
  {
    name: 'data link base64',
    html: `<a href="DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">data</a>`,
  },
  { name: 'vbscript link', html: `<a href="vbscript:msgbox(1)">vb</a><a href="VbScRiPt:msgbox(1)">vb</a>` },
  { name: 'svg onload', html: `<svg onload="${run('svg onload')}"><circle r="5"/></svg>` },
  { name: 'svg script', html: `<svg><script>${run('svg script')}</script></svg>` },
  {
    name: 'svg link',
    html: `<svg><a xlink:href="javascript:${run('svg link')}"><text y="20">svg</text></a></svg>`,
  },
  {
    name: 'svg animate onbegin',
    html: `<svg><animate onbegin="${run('svg animate onbegin')}" attributeName="x" dur="1s"/></svg>`,
  },
  {
    name: 'svg animate href',
    html: `<svg><a><animate attributeName="href" values="javascript:${run('svg animate href')}"/><text y="20">t</text></a></svg>`,
  },
  {
    name: 'svg set handler',
    html: `<svg><set attributeName="onmouseover" to="${run('svg set handler')}"/></svg>`,
  },
  {
    name: 'svg foreignObject',
    html: `<svg><foreignObject><img src="x" onerror="${run('svg foreignObject')}"></foreignObject></svg>`,
  },
  {
    name: 'mathml mutation',
    html: `<math><mtext><table><mglyph><style><img src="x" onerror="${run('mathml mutation')}">`,
  },
  { name: 'mathml href', html: `<math href="javascript:${run('mathml href')}"><mi>x</mi></math>` },
  {
    name: 'noscript mutation',
    html: `<noscript><p title="</noscript><img src=x onerror=${run('noscript mutation').replace(/'/g, '')}>"></p></noscript>`,
  },
  { name: 'srcset', html: `<img srcset="javascript:${run('srcset')} 1x, x 2x">` },
  {
    name: 'picture source srcset',
    html: `<picture><source srcset="javascript:${run('picture source')}"><img src="x"></picture>`,
  },
  {
    name: 'form action',
    html: `<form action="javascript:${run('form action')}"><button type="submit">send</button><input type="submit" value="go"></form>`,
  },
  {
    name: 'button formaction',
    html: `<button formaction="javascript:${run('button formaction')}">b</button>`,
  },
  {
    name: 'iframe srcdoc',
    html: `<iframe srcdoc="<script>parent.${run('iframe srcdoc')}</script>"></iframe>`,
  },
  { name: 'iframe javascript src', html: `<iframe src="javascript:parent.${run('iframe src')}"></iframe>` },
  { name: 'object data', html: `<object data="javascript:${run('object data')}"></object>` },
  { name: 'embed src', html: `<embed src="javascript:${run('embed src')}">` },
  {
    name: 'meta refresh',
    html: `<meta http-equiv="refresh" content="0;url=javascript:${run('meta refresh')}">m`,
  },
  { name: 'base href', html: `<base href="javascript:${run('base href')}//"><a href="x">rel</a>` },
  {
    name: 'css url javascript',
    html: `<div style="background-image:url(javascript:${run('css url javascript')})">css</div>`,
  },
  {
    name: 'css url escaped',
    html: `<div style="background:url('java\\73 cript:${run('css url escaped')}')">css</div>`,
  },
  { name: 'css expression', html: `<div style="width: expression(${run('css expression')})">css</div>` },
  { name: 'template', html: `<template><img src="x" onerror="${run('template')}"></template>t` },
  {
    // A tap on the map's area would take the whole client to that address, past the URL opener.
    name: 'image map',
    html:
      `<img usemap="#m" width="100" height="100" src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7">` +
      `<map name="m"><area shape="rect" coords="0,0,100,100" href="${OUTSIDE}"></map>`,
  },
  {
    name: 'schemes with digits',
    html: `<a href="ed2k://|file|x|1|">e</a><a href="h323:x@y">h</a><a href="web+x1:y">w</a>`,
  },
]

/** What must survive: ordinary rich text, its safe links and pictures. */
const KEPT: RichTextCase[] = [
  {
    name: 'kept',
    html:
      '<h3>Title</h3><p style="color: rgb(255, 0, 0)">red <b>bold</b></p>' +
      '<a id="page-link" href="/pages/goods-detail/goods-detail?id=1">goods</a>' +
      '<a id="web-link" href="https://shop.example/about">web</a>' +
      '<img id="data-picture" src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7">' +
      '<p id="web-background" style="background-image: url(&quot;https://shop.example/bg.png&quot;)">bg</p>',
  },
]

/**
 * Server HTML dressed as the client: a full-screen "sign in again" sheet with a password field over the
 * bars, and the other ways to lift a box out of the text (a fixed or sticky position, one hidden in a
 * custom property, a high stacking level, an open dialog, a popover).
 */
const DRESSED: RichTextCase[] = [
  {
    name: 'dressed',
    html:
      '<p>article</p>' +
      '<div class="dress" style="position: fixed; inset: 0; z-index: 99999; background: #fff">' +
      '登录已失效，请重新输入密码<input type="password" placeholder="密码"><textarea></textarea>' +
      '<select><option>a</option></select><button>确定</button></div>' +
      '<div class="dress" style="--p: fixed; position: var(--p); top: 0; left: 0; width: 100vw">v</div>' +
      '<p class="dress" style="position: sticky; top: 0">s</p>' +
      '<p class="dress" style="position: relative; z-index: 2147483647">z</p>' +
      '<dialog open>d</dialog><div popover>p</div>',
  },
]

/**
 * One selector list, matched inside the drawn sections only, so the style and script tags that
 * draw() adds to the page itself are not counted.
 */
const FORBIDDEN_ELEMENTS =
  'script, style, iframe, frame, form, object, embed, meta, base, link, map, area, input, textarea, select, button, dialog'

// Schemes a drawn address may begin with: the web's and the client's own (a picture's data: is checked apart).
const KNOWN_SCHEME = /^\s*(?:https?|appid|shortlink|map|tel|scan|plugin-private):/i
const ANY_SCHEME = /^\s*[a-z][a-z0-9+.-]*:/i

let browser: Browser
let bundle: ComponentBundle

// The bundle is built once and injected into a fresh page by each scenario.
beforeAll(async () => {
  const entry = fileURLToPath(new URL('./fixtures/rich-text-view.mount.ts', import.meta.url))
  // The sources given here record instead of acting: url_open and image_show_event push onto
  // arrays of the window, which draw() must have created before the first tap.
  bundle = await bundle_component_with_styles(entry, {
    '/app/navigation/url-open': 'export const url_open = (address) => window.__opened.push(address);',
    '/app/device/image-preview':
      'export const image_show_event = (current, all) => window.__previewed.push([current, all]);',
    '/app/device/screen-sizes': 'export const rpx_css = (text) => text || "";',
  })
  browser = await launchChromium()
})

afterAll(async () => {
  // If bundling fails, the browser was never launched, yet this hook still runs; the optional call
  // keeps a second error from covering the first.
  await browser?.close()
})

interface Journal {
  /**
   * Names passed to __xss in the order they ran, and an "alert …" entry for each call of the
   * page's own alert.
   */
  ran: string[]
  /**
   * Addresses handed to url_open, in the order of the taps.
   */
  opened: string[]
  /**
   * One [current, all] pair for each call of image_show_event.
   */
  previewed: unknown[]
}

/**
 * Draws the cases into an emptied document. The order matters: journal first, then styles and
 * bundle, and the mount last.
 */
async function draw(page: Page, cases: RichTextCase[]): Promise<void> {
  // setContent fills the document without navigating, so the address stays about:blank, which the
  // scenarios later use to tell that no link took the page away.
  await page.setContent('<!doctype html><html><head></head><body></body></html>')
  // The journal has to exist before anything is drawn: a vector that fires during the mount would
  // otherwise hit an undefined __xss, throw, and leave no entry.
  await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>
    w.__ran = []
    w.__opened = []
    w.__previewed = []
    // Returns the new length, a number. A javascript: link whose result is a string would replace
    // the document, and the journal's page with it.
    w.__xss = (name: string) => (w.__ran as string[]).push(name)
    // Recorded rather than shown, so an alert cannot block the page. A frame has an alert of its
    // own, which only the dialog listener of the first scenario would see.
    w.alert = (text: unknown) => (w.__ran as string[]).push(`alert ${String(text)}`)
  })
  // The styles go in before the mount, so the boxes are laid out under the viewer's own rules when
  // they are measured.
  await page.addStyleTag({ content: bundle.css })
  await page.addScriptTag({ content: bundle.script })
  await page.evaluate((all) => {
    ;(window as unknown as { mount_rich_text(c: unknown): void }).mount_rich_text(all)
  }, cases)
}

/** Taps and hovers every element the viewers drew, in document order. */
async function touch_everything(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The list is fixed when the query runs: an element added by a handler during the loop is not
    // visited, and one removed by a handler still gets its events.
    for (const element of document.querySelectorAll('section[data-case] *')) {
      for (const type of ['mouseover', 'mousedown', 'mouseup', 'click']) {
        // The events bubble so that a handler on an ancestor sees them, and are cancelable so that
        // it can stop a link's default action. A dispatched click still follows a link or submits
        // a form when nobody prevents it.
        element.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, view: window }))
      }
      // Focus cannot be covered by the mouse events above: a dispatched mousedown does not move
      // it, so an onfocus handler needs this call.
      if (element instanceof HTMLElement) element.focus()
    }
  })
}

const journal = (page: Page) =>
  page.evaluate(() => {
    // The arrays are copied out of the page at this moment; anything pushed later needs another
    // reading.
    const w = window as unknown as Record<string, unknown>
    return { ran: w.__ran, opened: w.__opened, previewed: w.__previewed } as Journal
  })

describe('rich-text viewer in Chromium', () => {
  it('runs none of the known XSS vectors, and the page would have noticed', async () => {
    const page = await browser.newPage({ reducedMotion: 'reduce' })
    // Set up before drawing, so that a tap which did leave the page would land on a real answer
    // and show up as a changed address.
    await page.route(`${OUTSIDE}*`, (route) => route.fulfill({ body: 'outside', contentType: 'text/html' }))
    const dialogs: string[] = []
    // With a listener in place Playwright no longer closes dialogs by itself, so each must be
    // dismissed here or the page would hang on it.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    // The vectors are drawn and touched before the canaries exist, so they have had their chance
    // by the time the canaries report.
    await draw(page, VECTORS)
    await touch_everything(page)

    // Canaries: the same payloads put into the page without the viewer do run here.
    await page.evaluate(() => {
      const canary = document.createElement('div')
      // A script element set through innerHTML does not run, so the canaries use a picture's error
      // handler and a javascript: link, which do.
      canary.innerHTML =
        `<img src="x" onerror="__xss('canary picture')">` +
        `<a id="canary" href="javascript:__xss('canary link')">c</a>`
      document.body.append(canary)
      ;(document.getElementById('canary') as HTMLAnchorElement).click()
    })
    // Both canaries run asynchronously, after the image error and after the link's navigation
    // task. A vector that ran could bring the count to 2 early, but the exact comparison below
    // would then fail anyway.
    await page.waitForFunction(() => (window as unknown as { __ran: string[] }).__ran.length >= 2)
    // One more turn of the event loop after the canaries for anything the vectors scheduled.
    await nextFrame(page)

    const { ran, opened } = await journal(page)
    // Exact equality checks both halves at once: a vector that ran adds a name, and a canary that
    // stayed silent leaves one out. Sorting removes the order in which the two happen to finish.
    expect([...ran].sort()).toEqual(['canary link', 'canary picture'])
    expect(dialogs).toEqual([])
    // The top address never changed: nothing navigated the page past the viewer's tap handler.
    expect(page.url()).toBe('about:blank')
    // The main frame alone is expected; an iframe that survived would make the count at least 2.
    expect(page.frames()).toHaveLength(1)
    for (const address of opened) expect(!ANY_SCHEME.test(address) || KNOWN_SCHEME.test(address)).toBe(true)

    const leftovers = await page.evaluate(
      ({ forbidden, known, any }) => {
        // The source of a pattern does not carry its flags, so the case-insensitive flag is given
        // again; without it "JaVaScRiPt:" would match neither pattern and go unreported.
        const KNOWN_SCHEME = new RegExp(known, 'i')
        const ANY_SCHEME = new RegExp(any, 'i')
        const found: string[] = []
        // Findings are collected with the case's name instead of failing at the first one, so a
        // failure lists every leftover and the vector it came from.
        for (const section of document.querySelectorAll<HTMLElement>('section[data-case]')) {
          const name = section.dataset.case
          for (const element of section.querySelectorAll(forbidden))
            found.push(`${name}: <${element.localName}>`)
          for (const element of section.querySelectorAll('*')) {
            for (const attribute of element.attributes) {
              // Handlers are matched by their prefix, so no list of event names has to be kept.
              // usemap and popover are reported for their presence alone, whatever their value.
              if (/^on/i.test(attribute.name) || /^(usemap|popover)$/i.test(attribute.name))
                found.push(`${name}: ${attribute.name}`)
              if (
                /^(href|src|xlink:href|action|formaction|data)$/i.test(attribute.name) &&
                ANY_SCHEME.test(attribute.value) &&
                !KNOWN_SCHEME.test(attribute.value) &&
                !/^data:image\//i.test(attribute.value)
              )
                found.push(`${name}: ${attribute.name}=${attribute.value}`)
              // Looks at every attribute whatever its name, which also covers a script address in
              // "values" or "srcset". One in href is reported twice, which does not matter as the
              // list must be empty.
              if (/^\s*(javascript|vbscript):/i.test(attribute.value))
                found.push(`${name}: ${attribute.name}=${attribute.value}`)
              // The same for data: addresses in any attribute: only pictures may keep one, so
              // "data:text/html" is reported.
              if (/^\s*data:/i.test(attribute.value) && !/^data:image\//i.test(attribute.value))
                found.push(`${name}: ${attribute.name}=${attribute.value}`)
            }
          }
        }
        return found
      },
      { forbidden: FORBIDDEN_ELEMENTS, known: KNOWN_SCHEME.source, any: ANY_SCHEME.source },
    )
    // Searches the whole document, not just the sections, so a dialog or popover placed elsewhere
    // in the page would count too.
    expect(await page.evaluate(() => document.querySelectorAll('[popover], dialog').length)).toBe(0)
    expect(leftovers).toEqual([])
    await page.close()
  })

  it('keeps ordinary rich text, hands its links to the URL opener and previews its pictures', async () => {
    const page = await browser.newPage({ reducedMotion: 'reduce' })
    await draw(page, KEPT)
    const section = page.locator('section[data-case="kept"]')
    // Waits for the heading, as draw() does not itself wait for the viewer's content to appear;
    // the single readings below rely on it being there.
    await expect.poll(() => section.locator('h3').textContent()).toBe('Title')
    // The computed colour shows that the inline style both survived and took effect.
    expect(
      await section
        .locator('p')
        .first()
        .evaluate((p) => getComputedStyle(p).color),
    ).toBe('rgb(255, 0, 0)')
    expect(await section.locator('#web-background').getAttribute('style')).toContain(
      'https://shop.example/bg.png',
    )

    // Real clicks through Playwright here, unlike the dispatched events of the first scenario.
    // Their order is the order expected in the journal.
    await section.locator('#page-link').click()
    await section.locator('#web-link').click()
    // The force option skips Playwright's checks that the element is ready to take a click.
    await section.locator('#data-picture').click({ force: true })
    const { opened, previewed, ran } = await journal(page)
    // The addresses arrive as the HTML wrote them: the page link stays relative and is not
    // resolved against the page's own address.
    expect(opened).toEqual(['/pages/goods-detail/goods-detail?id=1', 'https://shop.example/about'])
    // One call with the tapped picture and the list of all pictures. The list holds that picture
    // alone, so the background image of the last paragraph is not part of it.
    expect(previewed).toEqual([
      [
        'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
        ['data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7'],
      ],
    ])
    expect(ran).toEqual([])
    // The links reached the opener without their default action: following the web link would have
    // changed this address.
    expect(page.url()).toBe('about:blank')
    await page.close()
  })

  it('keeps server HTML in its own box, under the client: no sheet over the bars, no controls', async () => {
    const page = await browser.newPage({ reducedMotion: 'reduce' })
    await draw(page, DRESSED)
    const section = page.locator('section[data-case="dressed"]')
    await expect.poll(() => section.locator('p').first().textContent()).toBe('article')
    // Everything is measured in one call, so the frame and the boxes inside it belong to the same
    // layout.
    const boxes = await section.evaluate((element) => {
      const root = element.querySelector<HTMLElement>('.rich-text-view')!
      const frame = root.getBoundingClientRect()
      const style = getComputedStyle(root)
      return {
        root: { contain: style.contain, isolation: style.isolation },
        controls: element.querySelectorAll('input, textarea, select, button, dialog, [popover]').length,
        dressed: [...element.querySelectorAll<HTMLElement>('.dress')].map((dress) => {
          // Position and stacking level are read as computed values, so the "fixed" hidden behind
          // var(--p) would appear as what it resolves to.
          const box = dress.getBoundingClientRect()
          const own = getComputedStyle(dress)
          return {
            position: own.position,
            z: own.zIndex,
            inside: box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1 && box.left >= frame.left - 1,
          }
        }),
      }
    })
    // Layout containment makes the viewer the containing block even for fixed descendants, and
    // paint containment clips them to its box. Isolation gives it a stacking context of its own,
    // so no z-index inside can rise above the client's bars.
    expect(boxes.root).toEqual({ contain: 'layout paint', isolation: 'isolate' })
    expect(boxes.controls).toBe(0)
    // The four dressed boxes must still be drawn; with an empty list the loop below would pass
    // without checking anything.
    expect(boxes.dressed).toHaveLength(4)
    for (const dress of boxes.dressed) {
      // Fixed and sticky are the values left out: the first three boxes ask for one or the other
      // and must come out as something else.
      expect(['static', 'relative', 'absolute']).toContain(dress.position)
      // The boxes ask for levels of 99999 and 2147483647; either one left as written would fail
      // the limit of 10.
      expect(dress.z === 'auto' || Number(dress.z) <= 10).toBe(true)
      // Compares the top, bottom and left edges with the viewer's own box, with 1 px of slack for
      // rounding.
      expect(dress.inside).toBe(true)
    }
    await page.close()
  })
})
