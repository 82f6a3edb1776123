/*
 * Drives order_confirm_view without the platform, through a seam on window that sets how the view
 * ends and logs what it was opened with.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { BusinessViewSeam } from '../../kit/test-seams'
import { order_confirm_view } from './business-view'

afterEach(() => {
  delete window.__SHOP_TEST__
})

describe("the platform's order-confirm view", () => {
  it('is absent in a browser: nothing opens', async () => {
    expect(await order_confirm_view('4200001')).toBeNull()
  })

  // Only the status "fail" keeps its name; a cancel also rejects but is answered as "other".
  it.each([
    ['success', 'success'],
    ['fail', 'fail'],
    ['cancel', 'other'],
  ] as const)('a view that ends with %s answers %s, given the transaction id', async (answer, outcome) => {
    const seam: BusinessViewSeam = { answer, log: [] }
    window.__SHOP_TEST__ = { businessView: seam }
    expect(await order_confirm_view('4200001')).toBe(outcome)
    expect(seam.log).toEqual([
      { businessType: 'weappOrderConfirm', extraData: { transaction_id: '4200001' } },
    ])
  })
})
