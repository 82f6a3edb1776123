/*
 * Drives the list, detail and delete actions through a test shop, signed in as the sample shopper
 * unless a test is about being signed out. The expectations lean on the sample submissions: 23
 * rows of one shopper, of which number 23 holds the rich set of values that the detail test walks
 * through. Changing those samples therefore changes the counts, ids and texts expected here.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../test-shop'
import { SHOPPER_TOKEN } from '../user/sample-users'
import { UNSAFE_INTRO } from './sample-submissions'

const shop = useTestShop()
const post = (action: string, body: object) => shop.post(action, body, SHOPPER_TOKEN)

/**
 * The parts of a `form_data` entry these tests read. `value` stays unknown because its shape
 * follows the kind: a list of files, a string, or the rows of a subform, whose cells are entries
 * again.
 */
interface Entry {
  name: string
  key: string
  value: unknown
  value_text: string
}

describe('the submitted forms', () => {
  it('lists the shopper’s 23 submissions newest first, ten a page, with the fields a row shows', async () => {
    // The pages are asked for together, but `Promise.all` keeps the order of the requests, so
    // `pages[0]` is page 1 whichever answer arrives first.
    const pages = await Promise.all([1, 2, 3].map((page) => post('forminputdata/index', { page })))
    expect(pages.map((answer) => answer.data.data_list.length)).toEqual([10, 10, 3])
    expect(pages[0].data).toMatchObject({ total: 23, page_total: 3 })
    expect(pages[0].data.data_list[0]).toMatchObject({
      id: 23,
      forminput_id: 6,
      forminput_name: '亲子活动报名',
    })
    expect(pages[0].data.field_list.map((f: { field: string }) => f.field)).toEqual([
      'forminput_name',
      'add_time',
    ])
    expect(pages[2].data.data_list.map((row: { id: number }) => row.id)).toEqual([3, 2, 1])
  })

  it.each(['forminputdata/index', 'forminputdata/detail', 'forminputdata/delete'])(
    'answers %s signed out with -400',
    async (action) => {
      // One body serves all three actions: the detail reads `id`, the deletion `ids`, and the list
      // neither.
      expect(await shop.post(action, { id: 1, ids: 1 })).toMatchObject({ code: -400 })
    },
  )

  it('gives a detail every kind it draws: files by address, a lost row, a nameless file, the HTML as stored', async () => {
    const answer = await post('forminputdata/detail', { id: 23 })
    expect(answer.code).toBe(0)
    const record = answer.data.data
    expect(record).toMatchObject({ id: 23, forminput_name: '亲子活动报名', express_name: '顺丰速运' })
    // Looks an entry up by its kind, not by the name of its form field. A kind that is absent
    // gives undefined, so reading `.value` throws and fails the test.
    const by = (key: string) => (record.form_data as Entry[]).find((entry) => entry.key === key)!
    expect((record.form_data as Entry[]).map((entry) => entry.key)).toEqual([
      'single-text',
      'pwd',
      'upload-img',
      'upload-video',
      'upload-attachments',
      'rich-text',
      'subform',
    ])
    // The files are stored with relative addresses such as `static/upload/goods/goods-3.svg`; the
    // answer must put the server in front of them.
    expect(by('upload-img').value).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(/^http:\/\/.+\/static\/upload\/goods\/goods-3\.svg$/),
      }),
      expect.objectContaining({ name: 'park.svg' }),
    ])
    expect(by('upload-attachments').value).toEqual([expect.objectContaining({ name: '' })])
    expect(by('rich-text').value).toBe(UNSAFE_INTRO)
    expect(by('pwd').value).toBe('lin-secret-8')
    const rows = by('subform').value as Array<Entry[] | null>
    // A lost row keeps its place as null, so the rows after it are not renumbered.
    expect(rows[1]).toBeNull()
    const first = rows[0]!
    // The stored value is only the option's '1'; `value_text` carries the words to show. The
    // address below is likewise put together from the province, city, county and street fields.
    expect(first.find((cell) => cell.name === '关系')).toMatchObject({ value: '1', value_text: '子女' })
    expect(first.find((cell) => cell.key === 'address')?.value_text).toBe('广东省 深圳市 南山区 科技园1号')
    expect(answer.data.field_list.map((f: { field: string }) => f.field)).toContain('express_number')
  })

  it('refuses a detail it does not have', async () => {
    expect(await post('forminputdata/detail', { id: 99 })).toMatchObject({ code: -1, msg: '表单数据不存在' })
  })

  it('deletes by `ids` and lists the rest', async () => {
    expect(await post('forminputdata/delete', { ids: 22 })).toMatchObject({ code: 0, msg: '删除成功' })
    // The same deletion a second time removes nothing, which the action reports as a failure.
    expect(await post('forminputdata/delete', { ids: 22 })).toMatchObject({ code: -1 })
    const first = await post('forminputdata/index', { page: 1 })
    expect(first.data.total).toBe(22)
    // With 22 gone, 21 moves up behind 23.
    expect(first.data.data_list.map((row: { id: number }) => row.id).slice(0, 2)).toEqual([23, 21])
  })
})
