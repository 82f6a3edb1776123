/*
 * Checks the plain functions behind the post form without mounting a page: how the save body is
 * merged and its blank content emptied, how a category id finds its name, and when the extra block
 * starts open. Each case passes literal records and compares the result.
 */
import { describe, expect, it } from 'vitest'
import { category_name, more_open, save_body } from './blog-form'

describe('the post form', () => {
  it("writes the record over the form's named values, so an edited title goes as typed into the record", () => {
    const body = save_body(
      { title: 'from the form', describe: '' },
      { id: 40, title: 'edited', content: '<p>x</p>', blog_category_id: 5 },
    )
    expect(body).toEqual({ id: 40, title: 'edited', describe: '', content: '<p>x</p>', blog_category_id: 5 })
  })

  // Markup alone does not count as content, but a picture without words does, so the third body
  // goes out unchanged.
  it.each([
    ['<p><br></p>', ''],
    ['<p>  </p>', ''],
    ['<p><img src="https://s/p.png"></p>', '<p><img src="https://s/p.png"></p>'],
    ['<p>字</p>', '<p>字</p>'],
  ])('sends the body %s as %j', (content, sent) => {
    expect(save_body({}, { content }).content).toBe(sent)
  })

  it('names the category by its id as text, nothing for an id the list lacks', () => {
    // The list holds the id as text and the lookup passes a number, so a strict comparison would
    // miss 茶艺.
    const list = [{ id: '5', name: '茶艺' }]
    expect(category_name(list, 5)).toBe('茶艺')
    expect(category_name(list, 9)).toBe('')
  })

  it('opens the block of summary and SEO texts when the post holds any of them', () => {
    expect(more_open({ describe: '记' })).toBe(true)
    expect(more_open({ seo_desc: 'd' })).toBe(true)
    expect(more_open({ title: 't', describe: '' })).toBe(false)
  })
})
