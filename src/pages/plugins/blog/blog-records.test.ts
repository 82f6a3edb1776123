/*
 * Holds the small decisions shared by the blog screens to fixed inputs and results, with no page
 * mounted and no server asked. The same setting may come as a number, as text or not at all, so
 * several tables repeat a value in those forms. Absent values do not fall the same way everywhere:
 * a section without a style is drawn as rows, while a post without a status is badged as an error.
 */
import { describe, expect, it } from 'vitest'
import {
  blog_name,
  carousel_per_view,
  post_share,
  search_share,
  section_style,
  sections_at,
  shows_video,
  status_badge,
  type BlogHomeSection,
} from './blog-records'

describe("the blog's rules", () => {
  it('draws a home section only with posts, at its own place, the place compared as text', () => {
    const sections: BlogHomeSection[] = [
      { title: 'A', home_data_location: 0, blog_list: [{ id: 1 }] },
      { title: 'B', home_data_location: '1', blog_list: [{ id: 2 }] },
      { title: 'C', blog_list: [{ id: 3 }] },
      { title: 'E', home_data_location: 0, blog_list: [] },
    ]
    // C has no place and counts as 0, so it joins A, while E stands at 0 too but has no posts. The
    // number 0 matches the text "0" because both sides go through `String`.
    expect(sections_at(sections, '0').map((s) => s.title)).toEqual(['A', 'C'])
    expect(sections_at(sections, 1).map((s) => s.title)).toEqual(['B'])
    expect(sections_at(null, 0)).toEqual([])
  })

  // The 3 stands for the fallback: a number other than 0, 1 and 2 leaves the header alone.
  it.each([
    [undefined, 'rows'],
    ['0', 'rows'],
    [1, 'grid'],
    ['2', 'carousel'],
    [3, 'header'],
  ] as const)('draws a section of style %s as %s', (style_type, look) => {
    expect(section_style({ style_type })).toBe(look)
  })

  it.each([
    [{ video_url: 'v.webm' }, true],
    [{ video_url: 'v.webm', is_live_play: '0' }, true],
    [{ video_url: 'v.webm', is_live_play: 0 }, true],
    [{ video_url: 'v.webm', is_live_play: 1 }, false],
    [{ video_url: 'v.webm', is_live_play: '1' }, false],
    [{ video_url: '' }, false],
  ])('plays the video of %j: %s', (post, shown) => {
    expect(shows_video(post)).toBe(shown)
  })

  it('shows up to three posts of a carousel at once', () => {
    // `map` also passes the index and the array, which do no harm because the function takes only
    // the count.
    expect([1, 2, 3, 7].map(carousel_per_view)).toEqual([1, 2, 3, 3])
  })

  it("falls back to the default word where the shop's is empty", () => {
    expect(blog_name({ blog_main_name: '' }, '博文')).toBe('博文')
    expect(blog_name({ blog_main_name: '日志' }, '博文')).toBe('日志')
    expect(blog_name(null, '博文')).toBe('博文')
  })

  it('shares a post by its SEO texts, else its title and summary, with the cover where it has no share picture', () => {
    // `share_images` is empty here, not absent. The fallback goes by truthiness, so both cases
    // give way to the cover.
    expect(post_share({ id: 3, title: 'T', describe: 'D', cover: 'c.png', share_images: '' })).toEqual({
      title: 'T',
      desc: 'D',
      path: '/pages/plugins/blog/detail/detail',
      query: 'id=3',
      img: 'c.png',
    })
    // Only the listed fields are compared: the SEO title wins over the plain one, and the share
    // picture over a cover.
    expect(post_share({ id: 3, title: 'T', seo_title: 'S', share_images: 's.png' })).toMatchObject({
      title: 'S',
      img: 's.png',
    })
  })

  it("shares the search by the chosen category's texts, the words encoded so that they stay one key", () => {
    const base = { application_name: '博客', seo_title: '', seo_desc: '基' }
    const categories = [{ id: 5, name: '茶艺', seo_title: '茶艺博文', seo_desc: '泡茶' }]
    // The "&" becomes %26 and the space %20. Left raw, the "&" would end `keywords` at "a" and
    // begin another key.
    expect(search_share(base, categories, 5, 'a&b c')).toEqual({
      title: '茶艺博文',
      desc: '泡茶',
      path: '/pages/plugins/blog/search/search',
      query: 'id=5&keywords=a%26b%20c',
    })
    // No category matches (or all of them): the feature's own texts.
    expect(search_share(base, categories, 9, '')).toMatchObject({
      title: '博客',
      desc: '基',
      query: 'id=9&keywords=',
    })
    // Id 0 skips the category lookup altogether, yet it still stands in the query. The character
    // is encoded as its three UTF-8 bytes.
    expect(search_share(base, categories, 0, '茶').query).toBe('id=0&keywords=%E8%8C%B6')
  })

  // The state is compared as text, so an absent one reads "undefined" and falls to the last
  // branch; it is not taken for 0.
  it.each([
    [0, 'neutral'],
    ['0', 'neutral'],
    [1, 'success'],
    ['1', 'success'],
    [2, 'error'],
    [undefined, 'error'],
  ] as const)('badges a state %s as %s', (status, badge) => {
    expect(status_badge(status)).toBe(badge)
  })
})
