import { afterEach, describe, expect, it, vi } from 'vitest'
import { clientWebAddress, openExternal, submitLeavingForm } from './external'

afterEach(() => vi.restoreAllMocks())

describe('openExternal', () => {
  it.each(['https://shop.example/pay?id=1', 'http://shop.example/'])('opens %s in a new tab', (address) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    expect(openExternal(address)).toBe(true)
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener')
  })

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'not an address', ''])(
    'refuses %j',
    (address) => {
      const open = vi.spyOn(window, 'open').mockImplementation(() => null)
      expect(openExternal(address)).toBe(false)
      expect(open).not.toHaveBeenCalled()
    },
  )
})

describe('submitLeavingForm', () => {
  const sent = () => {
    const forms: HTMLFormElement[] = []
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      forms.push(this.cloneNode(true) as HTMLFormElement)
    })
    return forms
  }

  it('sends the form from the page itself, its fields in order, and leaves nothing behind', () => {
    const forms = sent()
    const leaving = {
      action: 'https://bank.example/pay?from=shop',
      method: 'post' as const,
      enctype: 'multipart/form-data',
      fields: [
        ['order', 'P1'],
        ['order', 'P2'],
        ['note', '<b>"快递"</b>'],
      ] as const,
    }
    expect(submitLeavingForm(leaving)).toBe(true)
    expect(forms).toHaveLength(1)
    const [form] = forms
    expect([form!.action, form!.method, form!.enctype, form!.target, form!.getAttribute('rel')]).toEqual([
      'https://bank.example/pay?from=shop',
      'post',
      'multipart/form-data',
      '_self',
      'noreferrer',
    ])
    expect(
      Array.from(form!.querySelectorAll('input'), (input) => [input.type, input.name, input.value]),
    ).toEqual(leaving.fields.map(([name, value]) => ['hidden', name, value]))
    expect(document.querySelector('form')).toBeNull()
  })

  it.each(['javascript:alert(1)', 'data:text/html,x', 'pay.php', ''])('refuses %j', (action) => {
    const forms = sent()
    expect(submitLeavingForm({ action, method: 'get', enctype: '', fields: [] })).toBe(false)
    expect(forms).toEqual([])
  })
})

describe('clientWebAddress', () => {
  it('is the folder the client is served from', () => {
    const { origin, pathname } = window.location
    expect(clientWebAddress('https://fallback.example/')).toBe(
      origin + pathname.slice(0, pathname.lastIndexOf('/') + 1),
    )
  })
})
