/*
 * Checks the form's two helpers on plain values, without a page: finding a category's place in the
 * list, and building the save body.
 */
import { describe, expect, it } from 'vitest'
import { ask_save_body, category_position } from './ask-form'

const LIST = [
  { id: '1', name: '商品咨询' },
  { id: '2', name: '售后服务' },
]

describe('the question form', () => {
  // The list holds text ids, so the number 2 and the text '2' both give index 1; an unknown or
  // empty id gives -1.
  it.each([
    [2, 1],
    ['2', 1],
    [3, -1],
    ['', -1],
    [null, -1],
    [undefined, -1],
  ])('finds the category %o at %i, comparing ids as text', (id, at) => {
    expect(category_position(LIST, id)).toBe(at)
  })

  it('sends the goods and id of the address, the shown notices and the chosen category only', () => {
    const record = { title: 'T', content: '<p>c</p>', email_notice: 'a@b.c', mobile_notice: '138' }
    expect(
      ask_save_body({
        params: { goods_id: '1' },
        record,
        content_filled: true,
        category: null,
        email_shown: true,
        mobile_shown: false,
      }),
    ).toEqual({ goods_id: '1', id: null, title: 'T', email_notice: 'a@b.c', content: '<p>c</p>' })
    // Without goods_id the body carries 0, and an unfilled editor sends empty content even though
    // the record still holds some.
    expect(
      ask_save_body({
        params: { id: '31' },
        record,
        content_filled: false,
        category: LIST[1]!,
        email_shown: false,
        mobile_shown: false,
      }),
    ).toEqual({ goods_id: 0, id: '31', title: 'T', content: '', category_id: '2' })
  })
})
