import { describe, expect, it } from 'vitest'
import { qr_modules } from '../../src/pages/common/components/code-draw/qr-modules'
import { qrAddress, qrPicture } from './qr-pictures'

describe('the QR codes of the sample codes', () => {
  it('draws the modules of the named text inside a white quiet zone', () => {
    const svg = qrPicture('TK1001.svg')!
    const { size, path } = qr_modules('TK1001')
    expect(svg).toContain(`viewBox="0 0 ${size + 4} ${size + 4}"`)
    expect(svg).toContain(`d="${path}"`)
    expect(qrPicture('ORDER-8K3.svg')).not.toBe(svg)
  })

  it.each(['..%2Fx.svg', 'a b.svg', 'TK1001.png', '.svg', `${'x'.repeat(65)}.svg`])(
    'draws nothing for %s',
    (file) => {
      expect(qrPicture(file)).toBeNull()
    },
  )

  it('names the picture of a code by the code', () => {
    expect(qrAddress('5201')).toBe('static/common/qrcode/5201.svg')
  })
})
