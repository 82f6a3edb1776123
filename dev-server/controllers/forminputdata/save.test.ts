/*
 * Saves a submission signed out, edits it, then reads it back through the form page's action, so
 * the two controllers are checked against the same state.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../test-shop'

const shop = useTestShop()

describe('forminputdata/save', () => {
  it('stores a new submission, edits a stored one, and gives the values back for editing', async () => {
    const saved = await shop.post('forminputdata/save', {
      business: '',
      forminput_id: 2,
      id: '',
      plan: 'B',
      y: '过道',
      contact: '王',
    })
    // The samples end at 23, so the next id is 24.
    expect(saved).toMatchObject({ code: 0, data: { id: 24 } })
    const again = await shop.post('forminputdata/save', {
      business: 'x',
      forminput_id: 2,
      id: 24,
      plan: 'A',
      x: '窗',
      contact: '王',
    })
    expect(again).toMatchObject({ code: 0, data: { id: 24 } })
    // `did` names the submission whose values fill the form; 'A' shows that the edit replaced the
    // 'B' first saved.
    const form = (await shop.post('forminput/index', { id: 2, did: 24 })).data.data
    expect(form.config.diy_data[0].com_data.form_value).toBe('A')
  })

  it('refuses a form the shop does not know', async () => {
    expect(await shop.post('forminputdata/save', { forminput_id: 99, id: '' })).toMatchObject({ code: -1 })
  })
})
