import { describe, expect, it } from 'vitest'
import { inert_document } from '../rich-text-view/sanitize'
import { frame_bank_page } from './bank-page'

const SHOP = 'http://127.0.0.1:8080'

const framed = (body: string, head = '') => {
  const html = frame_bank_page(`<!doctype html><html><head>${head}</head><body>${body}</body></html>`, SHOP)
  return inert_document(html)
}

describe('frame_bank_page', () => {
  it.each([
    ['a top link', '<a id="x" href="http://evil.test/" target="_top">x</a>'],
    ['a parent link', '<a id="x" href="http://evil.test/" target="_parent">x</a>'],
    ['a new-window link', '<a id="x" href="https://evil.test/" target="_blank">x</a>'],
    ['a named window', '<a id="x" href="https://evil.test/" target="bank">x</a>'],
    ['an image-map area', '<map><area id="x" href="http://evil.test/" target="_top"></map>'],
  ])('takes the target of %s away, its address kept', (_case, body) => {
    const link = framed(body).getElementById('x')!
    expect(link.hasAttribute('target')).toBe(false)
    expect(link.getAttribute('href')).toMatch(/evil\.test/)
  })

  it('takes the target of <base> away', () => {
    const doc = framed('<a href="http://evil.test/">x</a>', '<base href="http://evil.test/" target="_top">')
    expect(doc.querySelector('base')!.hasAttribute('target')).toBe(false)
  })

  it.each([
    ['an https bank', 'https://bank.test/pay', true],
    ['the shop itself', `${SHOP}/api.php?s=order/notify`, true],
    ['a plain-http address', 'http://evil.test/pay', false],
    ['a relative address', 'pay.php', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('lets a top-aimed form to %s leave: %s', (_case, action, leaves) => {
    const form = framed(
      `<form id="f" action="${action}" target="_top"><button>go</button></form>`,
    ).getElementById('f')!
    expect(form.getAttribute('target')).toBe(leaves ? '_top' : null)
  })

  it("holds a leaving form's buttons to the same rule, and drops every button's own window target", () => {
    const doc = framed(
      `<form id="f" action="https://bank.test/pay" target="_top">
        <button id="evil" formaction="http://evil.test/">a</button>
        <button id="bank" formaction="https://bank.test/other">b</button>
        <button id="blank" formtarget="_blank">c</button>
      </form>`,
    )
    expect(doc.getElementById('evil')!.hasAttribute('formaction')).toBe(false)
    expect(doc.getElementById('bank')!.getAttribute('formaction')).toBe('https://bank.test/other')
    expect(doc.getElementById('blank')!.hasAttribute('formtarget')).toBe(false)
  })

  it('removes scripts, handlers, refreshes and script addresses, and keeps the rest of the page', () => {
    const doc = framed(
      `<h1 onclick="top.location='http://evil.test'">网银支付</h1><script>top.location='x'</script>
       <a id="js" href="javascript:top.location='x'">x</a><img id="img" src="p.png" onerror="alert(1)">
       <form id="f" action="javascript:alert(1)"><input name="n" value="1"></form>`,
      '<meta http-equiv="refresh" content="0;url=http://evil.test/">',
    )
    expect(doc.querySelectorAll('script, meta[http-equiv]')).toHaveLength(0)
    expect(doc.querySelector('h1')!.hasAttribute('onclick')).toBe(false)
    expect(doc.querySelector('h1')!.textContent).toBe('网银支付')
    expect(doc.getElementById('js')!.hasAttribute('href')).toBe(false)
    expect(doc.getElementById('img')!.hasAttribute('onerror')).toBe(false)
    expect(doc.getElementById('img')!.getAttribute('src')).toBe('p.png')
    expect(doc.getElementById('f')!.hasAttribute('action')).toBe(false)
    expect(doc.querySelector('input[name="n"]')).not.toBeNull()
  })
})
