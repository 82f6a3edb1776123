/*
 * Mounts the comment form inside a real `form` element and checks its markup, its events and where
 * its slots land. Each case builds its own wrapper with `form`, which attaches it to the document,
 * and unmounts it at the end so that its markup does not stay in the body for the next case.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { i18n } from '@/locale/i18n'
import CommentForm from './comment-form.vue'

type FormProps = InstanceType<typeof CommentForm>['$props']

/**
 * Sets the shared i18n instance to English before mounting. `props` is spread after the two
 * defaults, so a case can replace the block name. The wrapper's root is the outer form, which is
 * why the component's own events are read through `findComponent`.
 */
function form(props: Partial<FormProps>, slots: Record<string, () => unknown> = {}) {
  i18n.global.locale.value = 'en'
  return mount(
    {
      render: () =>
        h('form', [
          h(CommentForm, { propBlock: 'goods-review', propContentMax: 230, ...props } as FormProps, slots),
        ]),
    },
    { global: { plugins: [i18n] }, attachTo: document.body },
  )
}

describe('the goods comment form', () => {
  it("draws the stars and the text in the page's class names, the label naming the stars", () => {
    const wrapper = form({ propPicture: 'g.png', propPictureSize: 100, propRating: 4, propContent: 'Good' })
    const [rating, text] = wrapper.findAll('section')
    expect(rating!.classes()).toEqual(['goods-review__card', 'goods-review__rating'])
    expect(text!.classes()).toEqual(['goods-review__card'])
    const picture = rating!.find('img')
    expect([picture.classes(), picture.attributes('width'), picture.attributes('height')]).toEqual([
      ['goods-review__picture'],
      '100',
      '100',
    ])
    expect(rating!.find('span.goods-review__label').attributes('id')).toBe('goods-review-rating')
    // Must equal the id checked just above: the block name plus `-rating`, so another block name
    // gives another id.
    expect(rating!.find('.van-rate').attributes('aria-labelledby')).toBe('goods-review-rating')
    expect(rating!.findAll('.van-rate__item')[0]!.attributes('aria-label')).toMatch(/ 1$/)
    expect(rating!.findAll('.van-rate__icon--full')).toHaveLength(4)
    expect(text!.find('.goods-review__text textarea').element).toHaveProperty('value', 'Good')
    expect(text!.find('.goods-review__foot .goods-review__anonymous').exists()).toBe(true)
    wrapper.unmount()
  })

  it('draws no picture without one, and none of its size attributes where the page sets none', () => {
    const bare = form({})
    expect(bare.find('img').exists()).toBe(false)
    bare.unmount()
    const sized = form({ propBlock: 'user-goods-comments-form', propPicture: 'g.png' })
    // Lists the attribute names, so a `width` or `height` left empty would fail too; sorting makes
    // their order irrelevant.
    expect(Object.keys(sized.find('img').attributes()).sort()).toEqual(['alt', 'class', 'src'])
    sized.unmount()
  })

  it('tells the page each change: the stars, the text and the tick', async () => {
    const wrapper = form({ propAnonymous: false })
    // Index 2 is the third star, hence the 3 expected from `rate`.
    await wrapper.findAll('.van-rate__item')[2]!.trigger('click')
    const area = wrapper.find('textarea')
    await area.setValue('Nice')
    await wrapper.find('.van-checkbox').trigger('click')
    const emitted = wrapper.findComponent(CommentForm).emitted()
    // The outer array holds the emissions and each inner one its arguments: every event fired once
    // with one value.
    expect([emitted.rate, emitted.content, emitted.anonymous]).toEqual([[[3]], [['Nice']], [[true]]])
    wrapper.unmount()
  })

  it("places the page's own parts under the text and before the tick", () => {
    const wrapper = form(
      {},
      { 'after-text': () => h('p', { class: 'count' }), foot: () => h('span', { class: 'foot-count' }) },
    )
    const text = wrapper.findAll('section')[1]!.element
    // Compares only the first class of each child, as an element may carry further ones.
    expect([...text.children].map((child) => child.className.split(' ')[0])).toEqual([
      'van-cell',
      'count',
      'goods-review__foot',
    ])
    expect(wrapper.find('.goods-review__foot').element.firstElementChild!.className).toBe('foot-count')
    wrapper.unmount()
  })
})
