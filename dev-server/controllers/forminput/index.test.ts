/*
 * Checks the answers of forminput/index by posting form ids to a shared test shop and comparing
 * what comes back. The cases go from plain reads of a form, through the form without a definition
 * and an unknown id, to a stored submission filled into its fields and the subforms of forms 6 and
 * 7. They lean on fixed sample data, so a change to a sample form can break an expectation here.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../test-shop'
import type { SampleField } from './sample-forms'

const shop = useTestShop()

describe('forminput/index', () => {
  // The id goes out as text and must come back as a number, so this covers the conversion too.
  it.each([1, 2, 3, 4, 6, 7])('answers form %i with its definition', async (id) => {
    const answer = await shop.post('forminput/index', { id: String(id) })
    expect(answer).toMatchObject({ code: 0, data: { data: { id, config: { overall_config: {} } } } })
    expect(answer.data.data.config.diy_data.length).toBeGreaterThan(0)
  })

  it('answers form 5 without its definition and refuses an unknown form', async () => {
    // Both answers carry a null, but at different depths: form 5 succeeds with an empty inner
    // data, while id 99 fails outright.
    expect(await shop.post('forminput/index', { id: '5' })).toMatchObject({ code: 0, data: { data: null } })
    expect(await shop.post('forminput/index', { id: '99' })).toMatchObject({ code: -1, data: null })
  })

  it('gives form 1 a field of every kind', async () => {
    const keys = (await shop.post('forminput/index', { id: 1 })).data.data.config.diy_data.map(
      (f: { key: string }) => f.key,
    )
    // Comparing sets ignores order and repeated kinds, yet fails on a missing kind as well as on
    // one not listed here.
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
    // The values stand in the order of form 2's fields: the chosen plan A, its remark, the blank
    // remark of B, the contact, the seat, the extras and the spot.
    expect(
      form.config.diy_data.map((f: { com_data: { form_value: unknown } }) => f.com_data.form_value),
    ).toEqual(['A', '靠窗座位', '', '林梅', '', [], {}])
    // Submission 2 belongs to form 2, so asking for it through form 1 is refused.
    expect(await shop.post('forminput/index', { id: 1, did: 2 })).toMatchObject({ code: -1 })
  })

  it('gives the subforms of forms 6 and 7 their cards and table, and the attached file its full address', async () => {
    const fields = async (id: number) =>
      (await shop.post('forminput/index', { id })).data.data.config.diy_data as SampleField[]
    const six = await fields(6)
    const cards = six.find((f) => f.key === 'subform')!.com_data
    expect(cards.mobile).toMatchObject({ arrange: 'direction', briefing_field: ['m-name', 'm-relation'] })
    expect(six.find((f) => f.key === 'upload-img')!.com_data).toMatchObject({ is_limit_num: '1', limit: 3 })
    const [attached] = six.find((f) => f.key === 'attachments')!.com_data.file as Array<{ url: string }>
    // The sample keeps a relative path; the answer must have it resolved against the server's
    // address.
    expect(attached.url).toMatch(/^http:\/\/.+\/static\/common\/service\/help\.html$/)
    const table = (await fields(7)).find((f) => f.key === 'subform')!.com_data
    expect(table.mobile).toMatchObject({ is_fixed: '1', horizontal_fixed_num: 3 })
    expect(table.children).toHaveLength(8)
  })
})
