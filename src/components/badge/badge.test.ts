/*
 * Mounts the badge with one value per row and compares its text. A null expectation means the
 * element is absent: zero, negative, empty and null values hide it, while 100 and '250' are capped
 * at 99+.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Badge from './badge.vue'

describe('componentBadge', () => {
  it.each([
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    [-3, null],
    [1, '1'],
    ['7', '7'],
    [99, '99'],
    [100, '99+'],
    ['250', '99+'],
    ['new', 'new'],
  ])('draws %j as %j', (value, shown) => {
    const badge = mount(Badge, { props: { propNumber: value } })
    const element = badge.find('.component-badge')
    if (shown === null) expect(element.exists()).toBe(false)
    else expect(element.text()).toBe(shown)
  })
})
