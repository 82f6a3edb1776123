/**
 * The carousels of the sample designed pages: the designed home's (three slides sliding by themselves
 * with dots, the second with a video button, each tinting the module) and page 42, one carousel of each
 * layout: one slide on a colour ("inherit"), two slides on their own blurred picture ("card"), three two
 * a view ("twoDragOne") and five with a counter ("oneDragOne").
 */
import type { DiyModule, DiyPage } from '../../../src/contracts/diy'
import { header, module, picture } from './diy-blocks'
import type { WithWords } from '../../texts'
import { diyTexts } from './texts'

/**
 * Shared by the second slide of the home carousel and the fourth slide of the "oneDragOne" sample.
 */
export const VIDEO = 'static/diy/brand.webm'
export const POSTER = 'static/diy/poster.svg'

const SEARCH = (keywords: string) => `/pages/goods-search/goods-search?keywords=${keywords}`
export const CATEGORY = '/pages/goods-category/goods-category'

/**
 * Wraps one colour as a single-entry colour list, the shape that both slide styles and
 * `video_color_list` take.
 */
const colour = (color: string) => [{ color, color_percentage: null }]
/**
 * Sets the general radius and all four corners to the same value. The result is nested under a key
 * in LOOK (`indicator_radius`), but spread straight into a module's style to round the carousel
 * itself.
 */
const corners = (radius: number) => ({
  radius,
  radius_top_left: radius,
  radius_top_right: radius,
  radius_bottom_left: radius,
  radius_bottom_right: radius,
})
/**
 * Takes the edges in CSS order: top, right, bottom, left. The general `padding` stays 0 while each
 * edge has its own key, so `sides(4, 10, 4, 10)` gives 4 above and below and 10 at both sides.
 */
const sides = (top: number, right: number, bottom: number, left: number) => ({
  padding: 0,
  padding_top: top,
  padding_right: right,
  padding_bottom: bottom,
  padding_left: left,
})

/**
 * Every option may be left out; `slide` fills in an empty value for each.
 */
interface SlideOptions {
  link?: string
  style?: Record<string, unknown>
  video?: string
  video_title?: string
}

/**
 * Builds one carousel entry from a banner number, which picks the picture and also names the link.
 * A missing link becomes an empty page and a missing video an empty list. A given `style` replaces
 * the default as a whole rather than merging with it, so a caller that passes only `color_list`
 * gets no `background_img` key.
 */
function slide(banner: number, options: SlideOptions = {}) {
  return {
    carousel_img: [{ url: picture(`banner-${banner}`) }],
    carousel_link: { name: `banner-${banner}`, page: options.link ?? '' },
    carousel_video: options.video ? [{ url: options.video }] : [],
    video_title: options.video_title ?? '',
    style: options.style ?? { color_list: [], background_img: [] },
  }
}

/** The indicator and video-button keys every sample shares. */
const LOOK = {
  is_show: '1',
  indicator_style: 'dot',
  indicator_size: 4,
  indicator_radius: corners(4),
  indicator_new_location: '',
  indicator_location: 'center',
  indicator_bottom: 8,
  color: 'rgba(255,255,255,0.6)',
  actived_color: '#ffffff',
  video_is_show: '1',
  video_type: 'icon',
  video_icon_class: 'bofang',
  video_icon_size: 14,
  video_icon_color: '#ffffff',
  video_title_color: '#ffffff',
  video_title_size: 12,
  video_radius: corners(12),
  video_color_list: colour('rgba(0,0,0,0.55)'),
  video_direction: '90deg',
  video_padding: sides(4, 10, 4, 10),
  video_location: 'center',
  video_bottom: 14,
}

/**
 * Layers the style from general to particular: LOOK first, then the sample's own `style`, so the
 * "oneDragOne" sample turns the dot of size 4 into a "num" indicator of size 12. `common` changes
 * only the outer box.
 */
function carousel_module(
  id: string,
  content: Record<string, unknown>,
  style: Record<string, unknown>,
  common: Record<string, unknown> = {},
): WithWords<DiyModule> {
  // The entry from `module` must already hold `com_data` with a style, since the assertions below
  // check nothing at run time and a missing one would throw.
  const entry = module(id, 'carousel', content)
  const own = entry.com_data!.style!
  // Replaces the whole style, keeping only the `common_style` that `module` made. That box comes
  // last, so a `common_style` inside `style` would be lost; box changes belong in `common`.
  // Passing `padding_left: 0` there still leaves 10 above and below. The spread of LOOK is
  // shallow: nested values such as `video_padding` are the same objects in every carousel, so they
  // must not be changed in place.
  entry.com_data!.style = {
    ...LOOK,
    ...style,
    common_style: { ...own.common_style, padding_top: 10, padding_bottom: 10, ...common },
  }
  return entry
}

/** The designed home's carousel: three slides every 3 s, dots, a video on the second, tinting the module. */
export function home_carousel(id: string): WithWords<DiyModule> {
  // The caller supplies the module id; the content and look are fixed. Each slide passes its own
  // `color_list`, which is what gives it a tint of its own.
  return carousel_module(
    id,
    {
      carousel_type: 'inherit',
      height: 156,
      img_fit: 'cover',
      is_roll: '1',
      interval_time: 3,
      carousel_list: [
        slide(1, { link: SEARCH('新品'), style: { color_list: colour('#ffe7e0'), background_img: [] } }),
        slide(2, {
          link: CATEGORY,
          video: VIDEO,
          video_title: '品牌视频',
          style: { color_list: colour('#e6f4ff'), background_img: [] },
        }),
        slide(3, {
          link: '/pages/user-integral/user-integral',
          style: { color_list: colour('#f3e8ff'), background_img: [] },
        }),
      ],
    },
    { ...corners(8), data_padding: sides(0, 0, 0, 0) },
  )
}

/**
 * Heads each carousel of page 42; the ids pair up by suffix, as in `t42-card` above `c42-card`.
 */
const title = (id: string, text: string, subtitle: string): WithWords<DiyModule> =>
  module(id, 'title', { title: text, subtitle, title_line: '1' })

/** One carousel of each layout. */
function page_forty_two(): WithWords<DiyPage> {
  // Modules stand in `diy_data` in display order, a title before its carousel. The last carousel
  // reuses three banners for five slides, so its search words count by position instead of by
  // banner: index 3 shows banner 1 again, searches for 一拖一4 and is the one slide there with a
  // video.
  return {
    id: 42,
    name: diyTexts.word('carousel_styles'),
    describe: diyTexts.word('carousel_styles_four'),
    logo: 'static/common/images/logo-square.png',
    config: {
      header: header('header-42', diyTexts.word('carousel_styles'), {
        function_buttons_type: '0',
        theme: '1',
      }),
      footer: { id: 'footer-42', com_data: {} },
      tabs_data: [],
      diy_data: [
        title('t42-inherit', '平铺', '一张，底色随轮播'),
        carousel_module(
          'c42-inherit',
          {
            carousel_type: 'inherit',
            height: 140,
            img_fit: 'cover',
            carousel_list: [slide(1, { link: SEARCH('春季上新'), style: { color_list: colour('#fff1b8') } })],
          },
          { ...corners(12), data_padding: sides(0, 0, 0, 0), is_show: '1' },
        ),
        title('t42-card', '卡片', '两张，底图随轮播虚化'),
        carousel_module(
          'c42-card',
          {
            carousel_type: 'card',
            height: 150,
            img_fit: 'cover',
            carousel_list: [
              slide(2, {
                link: SEARCH('居家好物'),
                style: { background_type: 'carousel', is_background_img_blur: '1', color_list: [] },
              }),
              slide(3, {
                link: SEARCH('会员专享'),
                style: { background_type: 'carousel', is_background_img_blur: '1', color_list: [] },
              }),
            ],
          },
          { color: 'rgba(0,0,0,0.25)', actived_color: '#ff4d4f' },
        ),
        title('t42-two', '一拖二', '三张，两张一屏'),
        carousel_module(
          'c42-two',
          {
            carousel_type: 'twoDragOne',
            height: 110,
            img_fit: 'cover',
            carousel_list: [1, 2, 3].map((n) => slide(n, { link: SEARCH(`一拖二${n}`) })),
          },
          { ...corners(8), data_left_spacing: 10, image_spacing: 5, is_show: '0' },
          { padding_left: 0, padding_right: 0 },
        ),
        title('t42-one', '一拖一', '五张，计数'),
        carousel_module(
          'c42-one',
          {
            carousel_type: 'oneDragOne',
            height: 150,
            img_fit: 'cover',
            carousel_list: [1, 2, 3, 1, 2].map((n, index) =>
              slide(n, { link: SEARCH(`一拖一${index + 1}`), ...(index === 3 ? { video: VIDEO } : {}) }),
            ),
          },
          {
            ...corners(10),
            data_left_spacing: 10,
            image_spacing: 5,
            indicator_style: 'num',
            indicator_size: 12,
            indicator_new_location: '',
            indicator_location: 'flex-end',
            indicator_bottom: 6,
            color: '#ffffff',
            actived_color: '#ffd666',
            video_location: 'flex-end',
          },
          { padding_left: 0, padding_right: 0 },
        ),
      ],
    },
  }
}

/** The carousel pages by id. */
export function sampleCarouselPages(): Record<string, WithWords<DiyPage>> {
  // The key repeats the page's own `id` as a string, and the two must agree because the seed
  // merges these records by key. Each call builds the page anew.
  return { '42': page_forty_two() }
}
