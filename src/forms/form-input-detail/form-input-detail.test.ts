/*
 * Mounts the view of a stored submission, with only the rich text viewer replaced, and checks what
 * the kinds of field draw and what a tap on them does. Previews and copies end in `globalData`
 * methods swapped for recorders, so the assertions compare the arguments handed over. The long
 * case feeds one entry of each tested kind and then reads the drawn rows by position.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { globalData } from '../../app'
import { setI18nLocale } from '../../locale'
import { i18n } from '../../locale/i18n'
import iconfont from '../../components/iconfont/iconfont.vue'
import componentFormInputDetail from './form-input-detail.vue'

// The one sanitising viewer draws rich text; here it shows what it was given.
vi.mock('../../components/rich-text-view', () => ({
  componentRichTextView: defineComponent({
    props: { propContent: { type: String, default: '' } },
    // The content goes in as a text child, so its tags are escaped and `text()` gives back
    // "<p>hi</p>" literally.
    setup: (props) => () => h('div', { class: 'rich-stub' }, props.propContent),
  }),
}))

// The expected titles are Chinese, so the locale is set before each test; restoring the mocks
// drops the recorders of the test before.
beforeEach(() => {
  vi.restoreAllMocks()
  setI18nLocale('zh')
})

const view = (propData: unknown, propTitle = '') =>
  mount(componentFormInputDetail, {
    props: { propData: propData as never, propTitle },
    global: { plugins: [i18n], components: { iconfont } },
  })

describe('componentFormInputDetail', () => {
  // Each value sits in its own array because `it.each` spreads a row into arguments: a bare []
  // would pass none.
  it.each([[''], [null], [[]]])('shows the empty state for %j', (data) => {
    const wrapper = view(data)
    expect(wrapper.find('.component-no-data').exists()).toBe(true)
    expect(wrapper.find('table').exists()).toBe(false)
  })

  it('draws every kind: texts, masked passwords, files, rich text, and a subform without its null rows', async () => {
    const shown: Array<[string, string[]]> = []
    vi.spyOn(globalData, 'image_show_event').mockImplementation(
      (url, list) => void shown.push([url as string, list!]),
    )
    const copied: unknown[] = []
    vi.spyOn(globalData, 'text_copy_event').mockImplementation((text) => void copied.push(text))
    const wrapper = view([
      { name: '姓名', key: 'single-text', value: '林梅', value_text: '' },
      { name: '城市', key: 'select', value: '2', value_text: '上海' },
      { name: '密码', key: 'pwd', value: 'secret12' },
      { name: '照片', key: 'upload-img', value: [{ url: 'https://s/1.png' }, { url: 'https://s/2.png' }] },
      { name: '附件', key: 'upload-attachments', value: [{ url: 'https://s/a.pdf', name: '' }] },
      { name: '介绍', key: 'rich-text', value: '<p>hi</p>' },
      {
        name: '成员',
        key: 'subform',
        value: [
          [
            { name: '称呼', key: 'single-text', value: '甲' },
            { name: '照片', key: 'upload-img', value: [{ url: 'https://s/3.png' }] },
          ],
          null,
          [
            { name: '称呼', key: 'single-text', value: '乙' },
            { name: '照片', key: 'upload-img', value: [] },
          ],
        ],
      },
    ])
    expect(wrapper.find('.panel-content__title').text()).toBe('表单数据')
    // The positions follow the entry list above: 0 is the name, 3 the photos, 6 the subform.
    const values = wrapper
      .findAll('.form-input-detail__row')
      .map((row) => row.find('.form-input-detail__value'))
    expect(values[0].text()).toBe('林梅')
    expect(values[1].text()).toBe('上海')
    expect(values[2].text()).toBe('******')
    // Looks through the whole text, so the password may not turn up outside its own row either.
    expect(wrapper.text()).not.toContain('secret12')
    // The second photo is tapped: the preview must open on that address and still get both photos
    // of the field.
    await values[3].findAll('img')[1].trigger('click')
    expect(shown).toEqual([['https://s/2.png', ['https://s/1.png', 'https://s/2.png']]])
    // The attachment's name is empty, so its address stands in as the label.
    expect(values[4].text()).toBe('https://s/a.pdf')
    await values[4].find('button').trigger('click')
    expect(copied).toEqual(['https://s/a.pdf'])
    expect(values[5].find('.rich-stub').text()).toBe('<p>hi</p>')
    const subform = values[6].find('.form-input-detail__subform')
    expect(subform.findAll('thead th').map((th) => th.text())).toEqual(['称呼', '照片'])
    // Three rows went in with a null in the middle; two are drawn, without a gap.
    expect(subform.findAll('tbody tr').map((tr) => tr.find('td').text())).toEqual(['甲', '乙'])
    // A photo in a subform previews with its own entry's list only, not with the two photos of the
    // field above.
    await subform.find('img').trigger('click')
    expect(shown.at(-1)).toEqual(['https://s/3.png', ['https://s/3.png']])
  })

  it('takes its title from the host', () => {
    expect(
      view([{ name: 'a', key: 'number', value: 1 }], '商品表单')
        .find('.panel-content__title')
        .text(),
    ).toBe('商品表单')
  })
})
