/*
 * Checks what submitLeavingForm would send, what it refuses and what it leaves in the page. The
 * native `submit` is replaced on the prototype, so nothing navigates, and the form is read inside
 * that call because it is removed straight afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FORM_PROPERTY_NAMES } from '@test/support/form-property-names'
import { submitLeavingForm } from './leaving-form'

afterEach(() => vi.restoreAllMocks())

describe('submitLeavingForm', () => {
  interface Sent {
    attributes: Record<string, string>
    entries: Array<[string, string]>
    referrer: string | null
  }
  /** What each send would put on the wire, read as the browser reads the form when it is sent. */
  const sent = () => {
    const forms: Sent[] = []
    // The code looks `submit` up on the prototype at each send, so the spy is reached even when a
    // field is named "submit". It has to be a plain function, as `this` is the form.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      forms.push({
        attributes: Object.fromEntries(Array.from(this.attributes, ({ name, value }) => [name, value])),
        entries: Array.from(new FormData(this), ([name, value]) => [name, String(value)]),
        referrer: document.querySelector('meta[name="referrer"]')?.getAttribute('content') ?? null,
      })
    })
    return forms
  }

  // The code never takes the referrer policy back, so it would otherwise stay for later tests,
  // such as the refusals that expect none.
  afterEach(() => document.head.querySelectorAll('meta[name="referrer"]').forEach((meta) => meta.remove()))

  it('sends every field by its own name and value, in order, from a form the page no longer holds', () => {
    const forms = sent()
    // "order" stands at both ends so that a merged duplicate or a changed order shows. The names
    // between them are those a form's own properties could clash with, and the last value checks
    // that markup, quotes and a line break arrive as plain text.
    const fields: Array<[string, string]> = [
      ['order', 'P1'],
      ...FORM_PROPERTY_NAMES.map((name, index): [string, string] => [name, `v${index}`]),
      ['order', 'P2'],
      ['note', '<b>"快递"</b>\n门口'],
    ]
    const leaving = {
      action: 'https://bank.example/pay?from=shop',
      method: 'post' as const,
      enctype: 'multipart/form-data',
      fields,
    }
    expect(submitLeavingForm(leaving)).toBe(true)
    expect(forms).toEqual([
      {
        attributes: {
          method: 'post',
          action: 'https://bank.example/pay?from=shop',
          enctype: 'multipart/form-data',
          'accept-charset': 'utf-8',
          target: '_self',
          rel: 'noreferrer',
          hidden: '',
        },
        entries: fields,
        referrer: 'no-referrer',
      },
    ])
    expect(document.querySelector('form')).toBeNull()
  })

  it('leaves no form behind when the send throws', () => {
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {
      throw new Error('refused')
    })
    const leaving = { action: 'https://bank.example/pay', method: 'get' as const, enctype: '', fields: [] }
    // The form is removed in a `finally`, so the error still reaches the caller.
    expect(() => submitLeavingForm(leaving)).toThrow('refused')
    expect(document.querySelector('form')).toBeNull()
  })

  it('names the page to nobody once, however often it sends', () => {
    // Called only for its spy; the record is not needed here.
    sent()
    const leaving = { action: 'https://bank.example/pay', method: 'get' as const, enctype: '', fields: [] }
    submitLeavingForm(leaving)
    // The second send finds the tag in the head and adds no other.
    submitLeavingForm(leaving)
    expect(
      Array.from(document.querySelectorAll('meta[name="referrer"]'), (meta) => meta.getAttribute('content')),
    ).toEqual(['no-referrer'])
  })

  // "pay.php" is relative and cannot be parsed without a base; the first two parse but are not web
  // addresses.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'pay.php', ''])('refuses %j', (action) => {
    const forms = sent()
    expect(submitLeavingForm({ action, method: 'get', enctype: '', fields: [] })).toBe(false)
    expect(forms).toEqual([])
    // The address is checked before the policy is set, so a refusal leaves the page's referrer
    // alone.
    expect(document.querySelector('meta[name="referrer"]')).toBeNull()
  })
})
