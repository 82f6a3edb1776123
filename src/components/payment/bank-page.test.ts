/*
 * Runs small bank pages through `frame_bank_page` and reads both halves of its answer: the page,
 * parsed again, and the forms that left it for the client to send. The cases follow a form from
 * the choice to let it leave, through the fields each button sends, to the limit on leaving forms
 * and the cutting of labels and hosts. The whole-page sanitiser is replaced by a plain one, so the
 * results rest on the rules for targets and forms.
 */
import { describe, expect, it, vi } from 'vitest'

// Whole pages stand aside from DOMPurify here: what it removes is checked in Chromium.
vi.mock('../rich-text-view/sanitize', async (real) =>
  (await import('@test/support/plain-page-sanitiser')).plainPageSanitiser(await real()),
)

import { inert_document } from '../rich-text-view/sanitize'
import { MAX_LEAVING_FORMS, frame_bank_page, shown_host } from './bank-page'

/**
 * Plain http with a port, so a form to the shop can leave only by matching this origin, never
 * through the https rule.
 */
const SHOP = 'http://127.0.0.1:8080'

const page_of = (body: string, head = '') =>
  `<!doctype html><html><head>${head}</head><body>${body}</body></html>`
const framed_page = (body: string, head = '') => frame_bank_page(page_of(body, head), SHOP)
/**
 * Parses the written page again, so the checks see the markup as the frame would receive it.
 */
const framed = (body: string, head = '') => inert_document(framed_page(body, head).page)
const submits_of = (body: string) => framed_page(body).forms.flatMap((form) => form.submits)

describe('frame_bank_page', () => {
  // Every target but an empty one or `_self` goes, so `bank` and `_unfencedTop` need no rule of
  // their own. ` _ToP ` is trimmed and lower-cased before it is compared, and `&#95;top` is
  // already `_top` once parsed.
  it.each([
    ['a top link', '<a id="x" href="http://evil.test/" target="_top">x</a>'],
    ['a parent link', '<a id="x" href="http://evil.test/" target="_parent">x</a>'],
    ['a new-window link', '<a id="x" href="https://evil.test/" target="_blank">x</a>'],
    ['a named window', '<a id="x" href="https://evil.test/" target="bank">x</a>'],
    ['a mixed-case top link', '<a id="x" href="http://evil.test/" target=" _ToP ">x</a>'],
    ['a top link written in entities', '<a id="x" href="http://evil.test/" target="&#95;top">x</a>'],
    ['a fenced top link', '<a id="x" href="http://evil.test/" target="_unfencedTop">x</a>'],
    ['an image-map area', '<map><area id="x" href="http://evil.test/" target="_top"></map>'],
    ['an SVG link', '<svg><a id="x" href="http://evil.test/" target="_top"><text>x</text></a></svg>'],
  ])('takes the target of %s away, its address kept', (_case, body) => {
    const link = framed(body).getElementById('x')!
    expect(link.hasAttribute('target')).toBe(false)
    expect(link.getAttribute('href')).toMatch(/evil\.test/)
  })

  it('takes the target of <base> away', () => {
    const doc = framed('<a href="http://evil.test/">x</a>', '<base href="http://evil.test/" target="_top">')
    expect(doc.querySelector('base')!.hasAttribute('target')).toBe(false)
  })

  // The address must be absolute: `//evil.test/pay` and `pay.php` cannot be parsed without a base,
  // so they are refused. A script or data address has neither the https protocol nor the shop's
  // origin.
  it.each([
    ['an https bank', 'https://bank.test/pay', true],
    ['the shop itself', `${SHOP}/api.php?s=order/notify`, true],
    ['a plain-http address', 'http://evil.test/pay', false],
    ['an address without a scheme', '//evil.test/pay', false],
    ['a relative address', 'pay.php', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<a href=x>x</a>', false],
  ])('lets a top-aimed form to %s leave: %s', (_case, action, leaves) => {
    const { page, forms } = framed_page(
      `<form id="f" action="${action}" target="_top"><button>go</button></form>`,
    )
    const form = inert_document(page).getElementById('f')
    if (leaves) {
      // It left the frame: the client sends it from its own page.
      expect(form).toBeNull()
      const { host, href } = new URL(action)
      expect(forms).toEqual([
        { host, submits: [expect.objectContaining({ label: 'go', action: href, host })] },
      ])
    } else {
      // A refused form is not lost: without its target it submits inside the frame, and the client
      // is offered nothing to send.
      expect(form!.hasAttribute('target')).toBe(false)
      expect(forms).toEqual([])
    }
  })

  it("holds a leaving form's buttons to the same rule, and drops every button's own window target", () => {
    // Button `a` names a plain-http address and falls back to the form's own; `b` names another
    // https one and keeps it; `c` names only a window, so it goes where the form goes. Form `g`
    // has no target and therefore stays in the page.
    const { page, forms } = framed_page(
      `<form id="f" action="https://bank.test/pay" target="_top">
        <button id="evil" formaction="http://evil.test/">a</button>
        <button id="bank" formaction="https://bank.test/other">b</button>
        <button id="blank" formtarget="_blank">c</button>
      </form>
      <form id="g" action="pay.php"><button id="stays" formtarget="_top">d</button></form>`,
    )
    // One form, its three buttons.
    expect(forms.map(({ submits }) => submits.map(({ label, action }) => [label, action]))).toEqual([
      [
        ['a', 'https://bank.test/pay'],
        ['b', 'https://bank.test/other'],
        ['c', 'https://bank.test/pay'],
      ],
    ])
    expect(inert_document(page).getElementById('stays')!.hasAttribute('formtarget')).toBe(false)
  })

  it("reads a leaving form whose fields' names shadow the form's own properties", () => {
    // A field named `remove` makes `form.remove` an input, so calling it on the form would throw;
    // the button named `action` hides the form's address in the same way.
    const { page, forms } = framed_page(
      `<form action="https://bank.test/pay" target="_top"><input type="hidden" name="getAttribute" value="1">
        <input type="hidden" name="remove" value="2"><input type="hidden" name="localName" value="3">
        <button name="action" value="pay">支付</button></form>`,
    )
    expect(inert_document(page).querySelector('form')).toBeNull()
    expect(forms.flatMap((form) => form.submits)).toEqual([
      expect.objectContaining({
        action: 'https://bank.test/pay',
        fields: [
          ['getAttribute', '1'],
          ['remove', '2'],
          ['localName', '3'],
          ['action', 'pay'],
        ],
      }),
    ])
  })

  it("sends what the page gave the leaving form's fields, as a browser would, for the button tapped", () => {
    const submits = submits_of(
      `<form id="f" action="https://bank.test/pay" method="POST" enctype="multipart/form-data" target="_top">
        <input type="hidden" name="order" value="P1"><input name="typed">
        <input type="checkbox" name="agree" checked><input type="checkbox" name="news" value="1">
        <input type="radio" name="card" value="debit"><input type="radio" name="card" value="credit" checked>
        <select name="bank"><option value="icbc">工商</option><option selected>建设</option></select>
        <select name="first"><option disabled>-</option><option value="a">a</option></select>
        <textarea name="note">快递放门口</textarea>
        <input name="off" value="x" disabled><fieldset disabled><input name="also_off" value="y"></fieldset>
        <input type="file" name="proof"><input type="reset" name="reset" value="r">
        <button name="via" value="wallet">钱包</button>
        <input type="submit" name="via" value="网银" formmethod="get" formenctype="text/plain">
        <input type="image" name="logo" alt="银联" src="p.png">
      </form>
      <input form="f" type="hidden" name="outside" value="z">`,
    )
    // What every button sends alike. An empty text field still counts, a ticked box without a
    // value sends `on`, and unticked ones send nothing. `bank` uses the chosen option's words for
    // want of a value; `first` has no chosen option, so its first enabled one, `a`, is taken.
    // Disabled, file and reset controls are left out.
    const page_fields: Array<[string, string]> = [
      ['order', 'P1'],
      ['typed', ''],
      ['agree', 'on'],
      ['card', 'credit'],
      ['bank', '建设'],
      ['first', 'a'],
      ['note', '快递放门口'],
    ]
    // Each submit adds the entry of its own button only. `outside` belongs to the form through its
    // `form` attribute and follows it in the page, so it comes after that entry. The second button
    // replaces the form's method and encoding, and the picture button sends a tap position of 0,
    // 0.
    expect(submits).toEqual([
      {
        label: '钱包',
        action: 'https://bank.test/pay',
        host: 'bank.test',
        method: 'post',
        enctype: 'multipart/form-data',
        fields: [...page_fields, ['via', 'wallet'], ['outside', 'z']],
      },
      {
        label: '网银',
        action: 'https://bank.test/pay',
        host: 'bank.test',
        method: 'get',
        enctype: 'text/plain',
        fields: [...page_fields, ['via', '网银'], ['outside', 'z']],
      },
      {
        label: '银联',
        action: 'https://bank.test/pay',
        host: 'bank.test',
        method: 'post',
        enctype: 'multipart/form-data',
        fields: [...page_fields, ['logo.x', '0'], ['logo.y', '0'], ['outside', 'z']],
      },
    ])
  })

  it("gives one entry per leaving form, however many buttons it has, and at most a bank's few forms", () => {
    const buttons = Array.from(
      { length: 300 },
      (_, index) => `<button name="bank" value="${index}">银行${index}</button>`,
    )
    // The limit counts forms, not buttons: 300 buttons take one place, and each submit carries
    // just its own value.
    const crowded = framed_page(
      `<form action="https://bank.test/pick" target="_top">${buttons.join('')}</form>`,
    )
    expect(crowded.forms).toHaveLength(1)
    expect(crowded.forms[0]!.submits.map(({ fields }) => fields)).toEqual(
      buttons.map((_, index) => [['bank', String(index)]]),
    )

    const many = Array.from(
      { length: 300 },
      (_, index) =>
        `<form id="f${index}" action="https://bank${index}.test/" target="_top"><button>${index}</button></form>`,
    )
    // A form without a button leaves but counts for nothing: nobody could send it.
    const { page, forms } = framed_page(
      `<form id="bare" action="https://bank.test/" target="_top"></form>${many.join('')}`,
    )
    // `bare` comes first in the page, yet the list starts at `bank0` and is still full, so a form
    // without a button takes no place.
    expect(forms.map(({ host }) => host)).toEqual(
      Array.from({ length: MAX_LEAVING_FORMS }, (_, index) => `bank${index}.test`),
    )
    const kept = Array.from(inert_document(page).querySelectorAll('form'))
    // With a limit of 5, `f5` to `f299` stay. `bare` is missing because it was taken out with the
    // forms that left.
    expect(kept.map((form) => form.id)).toEqual(
      many.slice(MAX_LEAVING_FORMS).map((_, index) => `f${index + MAX_LEAVING_FORMS}`),
    )
    // The rest stay in the frame, aimed at it, their addresses and buttons as the bank wrote them.
    expect(kept.every((form) => !form.hasAttribute('target') && form.querySelector('button'))).toBe(true)
    expect(kept[0]!.getAttribute('action')).toBe(`https://bank${MAX_LEAVING_FORMS}.test/`)
  })

  // The nine-character text repeated five times gives 45 characters, enough to cut the expected 40
  // from. The 41 emoji are 82 code units; counting characters keeps 40 whole ones. A label of
  // exactly 40 gets no ellipsis.
  it.each([
    [
      'a long text',
      `<button>${'支付成功，返回首页'.repeat(300)}</button>`,
      `${'支付成功，返回首页'.repeat(5).slice(0, 40)}…`,
    ],
    ['lines and spaces', '<input type="submit" value="  去银行\n\n   付款  ">', '去银行 付款'],
    ['characters of two code units', `<button>${'😀'.repeat(41)}</button>`, `${'😀'.repeat(40)}…`],
    ['exactly the longest', `<button>${'付'.repeat(40)}</button>`, '付'.repeat(40)],
  ])("shows a button's words on one line, cut: %s", (_case, button, label) => {
    const [submit] = submits_of(`<form action="https://bank.test/pay" target="_top">${button}</form>`)
    expect(submit!.label).toBe(label)
  })

  // The last host has 57 characters. The ellipsis takes one of the 32 places, `.bank.example`
  // takes 13, and 18 of the `x` fill the rest, so the end that names the owner survives. A host of
  // exactly 32 stays whole.
  it.each([
    ['bank.example', 'bank.example'],
    ['127.0.0.1:8080', '127.0.0.1:8080'],
    ['a'.repeat(32), 'a'.repeat(32)],
    [`pay.${'x'.repeat(40)}.bank.example`, `…${'x'.repeat(18)}.bank.example`],
  ])('names the host %s as %s', (host, shown) => {
    expect(shown_host(host)).toBe(shown)
    expect(Array.from(shown).length).toBeLessThanOrEqual(32)
  })
})
