import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../test-shop'

const shop = useTestShop()

describe('forminput/index', () => {
  it.each([1, 2, 3, 4])('answers form %i with its definition', async (id) => {
    const answer = await shop.post('forminput/index', { id: String(id) })
    expect(answer).toMatchObject({ code: 0, data: { data: { id, config: { overall_config: {} } } } })
    expect(answer.data.data.config.diy_data.length).toBeGreaterThan(0)
  })

  it('answers form 5 without its definition and refuses an unknown form', async () => {
    expect(await shop.post('forminput/index', { id: '5' })).toMatchObject({ code: 0, data: { data: null } })
    expect(await shop.post('forminput/index', { id: '99' })).toMatchObject({ code: -1, data: null })
  })

  it('gives form 1 a field of every kind', async () => {
    const keys = (await shop.post('forminput/index', { id: 1 })).data.data.config.diy_data.map(
      (f: { key: string }) => f.key,
    )
    expect(new Set(keys)).toEqual(
      new Set([
        'single-text',
        'multi-text',
        'number',
        'pwd',
        'phone',
        'radio-btns',
        'select',
        'checkbox',
        'select-multi',
        'date',
        'date-group',
        'address',
        'score',
        'upload-img',
        'upload-video',
        'upload-attachments',
        'rich-text',
        'subform',
        'position',
        'img',
        'video',
        'text',
        'attachments',
        'auxiliary-line',
      ]),
    )
  })

  it('puts a stored submission into the fields and names it', async () => {
    const form = (await shop.post('forminput/index', { id: 2, did: 2 })).data.data
    expect(form.forminput_data_id).toBe(2)
    expect(
      form.config.diy_data.map((f: { com_data: { form_value: unknown } }) => f.com_data.form_value),
    ).toEqual(['A', '靠窗座位', '', '林梅', '', [], {}])
    expect(await shop.post('forminput/index', { id: 1, did: 2 })).toMatchObject({ code: -1 })
  })
})
