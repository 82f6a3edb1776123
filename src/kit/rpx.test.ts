/*
 * Checks that the installed scale follows window resizes and that rpxToPx uses it, or measures for
 * itself when none is installed. The tests share one width variable, which the measure function
 * reads at each resize event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installRpxScale, rpxToPx, RPX_VAR } from './rpx'

let width = 375
const measure = () => width

function resizeTo(next: number) {
  width = next
  window.dispatchEvent(new Event('resize'))
}

describe('installRpxScale', () => {
  // Does nothing until a test installs a scale, so the cleanup can call it in any case.
  let uninstall = () => {}
  afterEach(() => {
    uninstall()
    width = 375
  })

  it('sets one rpx in px now and after every resize, until uninstalled', () => {
    const root = document.createElement('div')
    uninstall = installRpxScale(root, measure)
    expect(root.style.getPropertyValue(RPX_VAR)).toBe('0.5px')
    resizeTo(750)
    expect(root.style.getPropertyValue(RPX_VAR)).toBe('1px')
    uninstall()
    // Still following, the property would become about 1.067px, as 1500 lays out as 800.
    resizeTo(1500)
    expect(root.style.getPropertyValue(RPX_VAR)).toBe('1px')
  })

  it('caps the scale on wide windows', () => {
    const root = document.createElement('div')
    width = 1920
    uninstall = installRpxScale(root, measure)
    expect(parseFloat(root.style.getPropertyValue(RPX_VAR))).toBeCloseTo(800 / 750)
  })

  it('works on the document root by default', () => {
    uninstall = installRpxScale()
    expect(document.documentElement.style.getPropertyValue(RPX_VAR)).toMatch(/^[\d.]+px$/)
  })
})

describe('rpxToPx', () => {
  it('follows the installed scale', () => {
    const uninstall = installRpxScale(document.createElement('div'), measure)
    expect(rpxToPx(100)).toBe(50)
    resizeTo(750)
    expect(rpxToPx(100)).toBe(100)
    // Also clears the remembered scale, without which the next test would never reach the
    // measuring path.
    uninstall()
  })

  it('measures the client column when no scale is installed', () => {
    const app = document.createElement('div')
    app.id = 'app'
    vi.spyOn(app, 'getBoundingClientRect').mockReturnValue({ width: 414 } as DOMRect)
    document.body.appendChild(app)
    // The column is 414 px wide, so 750rpx spans all of it.
    expect(rpxToPx(750)).toBeCloseTo(414)
    app.remove()
  })
})
