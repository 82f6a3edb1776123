/*
 * Checks which picture address is taken from a page's first module, and that asking for it twice
 * leaves a single preload link in the document head. The head is shared by all the tests here, so
 * the links are taken out again after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { DiyModule } from './designer-types'
import { fetch_first_picture, first_slide_picture } from './first-picture'

const carousel = (slides: unknown, is_enable = '1'): DiyModule =>
  ({ key: 'carousel', is_enable, com_data: { content: { carousel_list: slides } } }) as DiyModule
const SLIDES = [
  { carousel_img: [{ url: 'https://shop/a.png' }] },
  { carousel_img: [{ url: 'https://shop/b.png' }] },
]

afterEach(() => {
  // querySelectorAll gives a static list, so removing links inside the loop skips none. A link
  // left over would be counted by the test that expects none.
  for (const link of document.head.querySelectorAll('link[rel="preload"]')) link.remove()
})

describe("a designed page's first picture", () => {
  it.each([
    ['the first slide of a carousel', carousel(SLIDES), 'https://shop/a.png'],
    ['a carousel that does not draw', carousel(SLIDES, '0'), ''],
    ['a carousel without slides', carousel([]), ''],
    ['a slide without a picture', carousel([{ carousel_img: [] }]), ''],
    ['another module', { key: 'notice', is_enable: '1', com_data: { content: {} } } as DiyModule, ''],
    ['no module', undefined, ''],
  ])('of %s', (_case, entry, url) => {
    expect(first_slide_picture(entry)).toBe(url)
  })

  it('is asked once, at high priority, as a picture', () => {
    fetch_first_picture(carousel(SLIDES))
    // The second call finds the first link's href in the head and returns before it creates
    // another.
    fetch_first_picture(carousel(SLIDES))
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')]
    expect(links.map((link) => [link.as, link.getAttribute('fetchpriority'), link.href])).toEqual([
      ['image', 'high', 'https://shop/a.png'],
    ])
  })

  it('asks nothing where the first module shows no picture', () => {
    fetch_first_picture(carousel([]))
    expect(document.head.querySelectorAll('link[rel="preload"]')).toHaveLength(0)
  })
})
