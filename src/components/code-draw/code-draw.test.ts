/*
 * Mounts the bar and QR components with an 18-digit code and checks what they draw, then calls
 * `qr_modules` directly for an empty and a long text.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { i18n } from '@/locale/i18n'
import componentBarcode from './barcode.vue'
import componentQrcode from './qrcode.vue'
import { qr_modules } from './qr-modules'

const CODE = '123456789012345678'

describe('the code drawings', () => {
  it('draw a text as bars and as QR modules, labelled without the text', async () => {
    const bar = mount(componentBarcode, {
      props: { propCode: CODE, propLabel: '付款条形码' },
      global: { plugins: [i18n] },
    })
    const qr = mount(componentQrcode, {
      props: { propCode: CODE, propLabel: '付款二维码' },
      global: { plugins: [i18n] },
    })
    expect(bar.findAll('rect').length).toBeGreaterThan(10)
    expect(bar.attributes('viewBox')).toMatch(/^0 0 \d+/)
    expect(qr.find('path').attributes('d')).toMatch(/^M/)
    for (const drawing of [bar, qr]) {
      expect(drawing.attributes('aria-label')).not.toContain(CODE)
      // Searches the whole markup, since a text node or another attribute could carry the code
      // even when `aria-label` does not.
      expect(drawing.html()).not.toContain(CODE)
    }
    // Updates the mounted component, so bars already drawn have to go when the code is cleared.
    await bar.setProps({ propCode: '' })
    expect(bar.findAll('rect')).toHaveLength(0)
  })

  it('an empty text draws no modules; a longer text a larger code', () => {
    expect(qr_modules('').path).toBe('')
    expect(qr_modules('x'.repeat(200)).size).toBeGreaterThan(qr_modules('1').size)
  })
})
