/*
 * Checks the QR pictures twice: through the drawing functions directly, then through a shop server
 * answering an injected request. The expected path comes from qr_modules, which qrPicture itself
 * calls, so the margin, name parsing and address escaping are tested here, not the encoding.
 */
import { describe, expect, it } from 'vitest'
import { createShopServer } from '../server'
import { qr_modules } from '../../src/contracts/qr-modules'
import { qrAddress, qrPicture } from './qr-pictures'

describe('the QR codes of the sample codes', () => {
  it('draws the modules of the named text inside a white quiet zone', () => {
    const svg = qrPicture('TK1001.svg')!
    const { size, path } = qr_modules('TK1001')
    // The margin is two modules on each side, hence 4 in all: a 21-module code would get a 25-unit
    // box.
    expect(svg).toContain(`viewBox="0 0 ${size + 4} ${size + 4}"`)
    expect(svg).toContain(`d="${path}"`)
    expect(qrPicture('ORDER-8K3.svg')).not.toBe(svg)
  })

  it('draws a share link, which holds what a path would not', () => {
    const link = 'http://127.0.0.1:8080/#/pages/index/index?referrer=1'
    expect(qrPicture(`${link}.svg`)).toContain(`d="${qr_modules(link).path}"`)
  })

  // In turn: wrong extension, empty text, one character over the 300 limit, and a line break.
  it.each(['TK1001.png', '.svg', `${'x'.repeat(301)}.svg`, 'a\nb.svg'])('draws nothing for %j', (file) => {
    expect(qrPicture(file)).toBeNull()
  })

  it('names the picture of a code by the code', () => {
    expect(qrAddress('5201')).toBe('static/common/qrcode/5201.svg')
    expect(qrAddress('a/b?c')).toBe('static/common/qrcode/a%2Fb%3Fc.svg')
  })
})

describe('the shop serving them', () => {
  it('answers the code of a share link at its address', async () => {
    const app = await createShopServer({ log: () => {} })
    const link = 'http://127.0.0.1:8080/#/pages/index/index?referrer=1'
    const answer = await app.inject({ method: 'GET', url: `/${qrAddress(link)}` })
    expect(answer.statusCode).toBe(200)
    expect(answer.body).toBe(qrPicture(`${link}.svg`))
    await app.close()
  })
})
