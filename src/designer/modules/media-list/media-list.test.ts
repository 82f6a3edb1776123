/*
 * Mounts the live, short-video and blog lists over a recorded transport and checks what they ask,
 * what they draw and which sizes they compute. The live tests follow a request from the stored
 * filters through `asked()` to an answer or failure the test chooses, then read the cards back
 * through `links()`. The slider and description sizes are taken straight from `media_slide` and
 * `media_view`, without mounting. The tests share the transport's record and the run's window
 * values, so both are cleared before each one. An answer shows in the cards only after
 * `flushPromises`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { transport, type SentRequest } from '@test/support/transport'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { forget_diy_run_values } from '../../run-values'
import BlogList from '../blog/blog-list.vue'
import LiveList from '../plugins-live/live-list.vue'
import VideoList from '../plugins-video/video-list.vue'
import { media_slide, media_view, type MediaEntry, type MediaRecord } from './media-list-values'

// Vitest lifts this call above the imports, so the factory loads the helper by a dynamic import
// instead of using the `transport` binding above.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

/**
 * 390 px is the designer's canvas width, so the scale is 1 and design px come out as the same
 * number of screen px.
 */
const INFO = { windowWidth: 390, statusBarHeight: 20 }

/**
 * `extra` is spread last, so a test can also blank a field: `url: undefined` really removes the
 * address built here.
 */
const room = (id: number, extra: Partial<MediaRecord> = {}): MediaRecord => ({
  id,
  title: `room ${id}`,
  cover: `/r${id}.png`,
  seller_name: `seller ${id}`,
  url: `/pages/plugins/live/detail/detail?id=${id}`,
  ...extra,
})

const video = (id: number, extra: Partial<MediaRecord> = {}): MediaRecord => ({
  id,
  title: `video ${id}`,
  cover: `/v${id}.png`,
  url: `/pages/plugins/video/detail/detail?id=${id}`,
  add_time: '2026-12-01',
  access_count: 10 * id,
  describe: `about ${id}`,
  ...extra,
})

/**
 * The defaults describe an automatic list with nothing stored, the one state in which the live
 * list sends a request. Both spreads are shallow: a test that passes its own `common_style`
 * replaces the padding here instead of adding to it.
 */
const value = (content: Record<string, unknown>, style: Record<string, unknown> = {}) => ({
  content: { theme: '0', data_type: '1', data_auto_list: [], field_show: [], ...content },
  style: { common_style: { padding_top: 4 }, ...style },
})

function draw(component: typeof LiveList, props: Record<string, unknown>) {
  return mount(component, {
    props,
    global: { plugins: [i18n], stubs: { iconfont: true, imageEmpty: true, subscriptIndex: true } },
  })
}

/**
 * Kept in sending order and over the whole test, so after three requests the newest is
 * `asked()[2]`, even if a later initialisation sent none.
 */
const asked = (): SentRequest[] => transport.sent.filter((r) => r.query.pluginsaction === 'autolivelist')
/**
 * The addresses in drawing order, read from the attribute a tap takes its link from.
 */
const links = (wrapper: VueWrapper) =>
  wrapper.findAll('.diy-media__card').map((c) => c.attributes('data-value'))

beforeEach(() => {
  transport.reset()
  forget_diy_run_values()
  // Without a key the caller gets a fresh copy, so nothing it changes reaches `INFO`; a key `INFO`
  // lacks gives the caller's own default.
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { ...INFO } : ((INFO as Record<string, unknown>)[key] ?? dv),
  )
  i18n.global.locale.value = 'zh'
})
afterEach(() => vi.restoreAllMocks())

describe('the live room list', () => {
  it('asks the live feature once for an empty automatic list, with its filters as the feature takes them', async () => {
    const wrapper = draw(LiveList, {
      propValue: value({ live_status: ['1', '', null, '2'], is_recommended: '', number: 6 }),
    })
    // The rest element catches a second request, which a plain `asked()[0]` would let pass.
    const [sent, ...more] = asked()
    expect(more).toHaveLength(0)
    expect(sent!.query).toMatchObject({ pluginsname: 'live', pluginscontrol: 'diylive' })
    // The empty text and the null drop out of the status list, leaving "1,2". The empty
    // recommendation is not sent, and the two order codes the content lacks go as 0.
    expect(sent!.data).toEqual({
      live_keywords: '',
      live_status: '1,2',
      live_order_by_type: 0,
      live_order_by_rule: 0,
      live_number: 6,
    })
    await sent!.answer({ code: 0, msg: '', data: [room(1), room(2)] })
    await flushPromises()
    expect(links(wrapper)).toEqual([room(1).url, room(2).url])
  })

  // For a recommendation, 0 is a real choice and only a non-numeric value is dropped. For an order
  // code, a missing one becomes 0 while a stored "" stays "".
  it.each([
    [
      'a recommended "1" goes as a number, an empty sort code stays empty',
      { is_recommended: '1', order_by_type: '' },
      { live_is_recommended: 1, live_order_by_type: '' },
    ],
    ['a recommended 0 goes too', { is_recommended: 0 }, { live_is_recommended: 0 }],
    ['a recommended word is left out', { is_recommended: 'yes' }, {}],
    [
      'keywords and a single status go as text',
      { keywords: '直播', live_status: 1 },
      { live_keywords: '直播', live_status: '1' },
    ],
  ])('%s', (_name, content, body) => {
    draw(LiveList, { propValue: value(content) })
    // `value(content)` sets no number here, so the limit has to be undefined; taking it out leaves
    // the filters to compare. `toEqual` passes over undefined keys, so a filter that is left out
    // may be absent or undefined.
    const { live_number: _absent, ...sent } = asked()[0]!.data as Record<string, unknown>
    expect(_absent).toBeUndefined()
    expect(sent).toEqual({
      live_keywords: '',
      live_status: '',
      live_order_by_type: 0,
      live_order_by_rule: 0,
      ...body,
    })
  })

  // The failed answer carries a room on purpose: a list that ignored the code would draw it. The
  // second case succeeds but holds an object where an array is needed.
  it.each([
    ['a failed code', (r: SentRequest) => r.answer({ code: -1, msg: '失败', data: [room(1)] })],
    ['an answer without a list', (r: SentRequest) => r.answer({ code: 0, msg: '', data: { list: [] } })],
    ['no answer', (r: SentRequest) => r.drop()],
  ])('stays empty and silent on %s', async (_name, settle) => {
    const toast = vi.spyOn(globalData, 'showToast')
    const wrapper = draw(LiveList, { propValue: value({}) })
    await settle(asked()[0]!)
    await flushPromises()
    expect(wrapper.findAll('.diy-media__card')).toHaveLength(0)
    expect(toast).not.toHaveBeenCalled()
  })

  // A request needs both the automatic type and an empty stored list. The last case keeps the
  // empty `data_auto_list` of the defaults, so its type alone stops the request.
  it.each([
    ['a hand-picked list, also an empty one', { data_type: '0', data_list: [] }],
    ['a hand-picked list given as the number 0', { data_type: 0, data_list: [] }],
    ['a stored automatic list', { data_auto_list: [room(3)] }],
    ['another list type', { data_type: '2' }],
  ])('asks nothing for %s', (_name, content) => {
    draw(LiveList, { propValue: value(content) })
    expect(asked()).toHaveLength(0)
  })

  it('never draws an answer that a later initialisation outdated, also one that asked nothing', async () => {
    const wrapper = draw(LiveList, { propKey: 'a', propValue: value({ keywords: 'first' }) })
    await wrapper.setProps({ propKey: 'b', propValue: value({ keywords: 'second' }) })
    const [first, second] = asked()
    // The newer request is answered first. The late first answer brings rooms 1 and 3, so drawing
    // it would replace room 2 or add to it.
    await second!.answer({ code: 0, msg: '', data: [room(2)] })
    await first!.answer({ code: 0, msg: '', data: [room(1), room(3)] })
    await flushPromises()
    expect(links(wrapper)).toEqual([room(2).url])

    await wrapper.setProps({ propKey: 'c', propValue: value({ keywords: 'third' }) })
    // Key "d" holds a picked list and sends nothing, yet it must still outdate the pending third
    // request; a guard that counted requests alone would let room 6 replace room 5.
    await wrapper.setProps({
      propKey: 'd',
      propValue: value({ data_type: '0', data_list: [{ id: 'x', data: room(5) }] }),
    })
    await asked()[2]!.answer({ code: 0, msg: '', data: [room(6)] })
    await flushPromises()
    expect(links(wrapper)).toEqual([room(5).url])
  })

  it('starts again on a new key only; a new value alone changes nothing', async () => {
    const wrapper = draw(LiveList, { propKey: 'a', propValue: value({ data_auto_list: [room(1)] }) })
    await wrapper.setProps({ propValue: value({ data_auto_list: [room(2)] }) })
    expect(links(wrapper)).toEqual([room(1).url])
    // The second value was already in place under the old key; only the key change makes the list
    // read it.
    await wrapper.setProps({ propKey: 'b' })
    expect(links(wrapper)).toEqual([room(2).url])
  })

  it('reads each room: status tag by code, its audience, its address', () => {
    // Each room tests a fallback: room 1 has an empty `status` and takes its code from
    // `live_status`, room 2 has an empty `url` and takes `page_url`, and room 3 has neither
    // address. Only room 2 is wrapped in an entry with a title of its own.
    const wrapper = draw(LiveList, {
      propValue: value({
        data_type: '0',
        data_list: [
          room(1, { status: '', live_status: 1, online_count: 0, viewer_count: 25 }),
          {
            id: 'p2',
            new_title: '主播精选',
            new_cover: [{ url: '/own.png' }],
            data: room(2, { status: 2, url: '', page_url: '/pages/p?id=2' }),
          },
          room(3, { status: 3, status_name: '暂停', url: undefined, viewer_count: 8 }),
          room(4, { status: 'x' }),
        ],
      }),
    })
    const cards = wrapper.findAll('.diy-media__card')
    const tags = cards.map((card) => card.find('.diy-live-tag'))
    expect(tags[0]!.classes()).toContain('diy-live-tag--live')
    expect(tags[0]!.text()).toBe('直播中')
    expect(tags[0]!.findAll('.diy-live-tag__bar')).toHaveLength(3)
    expect(tags[1]!.classes()).toContain('diy-live-tag--away')
    expect(tags[1]!.text()).toBe('离开')
    expect(tags[1]!.find('.diy-live-tag__bars').exists()).toBe(false)
    expect(tags[2]!.text()).toBe('暂停')
    // The status "x" is no code, so the room is drawn without a tag.
    expect(tags[3]!.exists()).toBe(false)
    // An online count of 0 counts as given, so room 1 shows 0 and not its 25 viewers. Room 3 has
    // no online count and shows its 8 viewers; without either figure the count is 0.
    expect(cards.map((card) => card.find('.diy-media-texts__count').text())).toEqual(['0', '0', '8', '0'])
    expect(cards.map((card) => card.attributes('data-value'))).toEqual([
      room(1).url,
      '/pages/p?id=2',
      '',
      room(4).url,
    ])
    expect(cards[1]!.find('.diy-media-texts__title').text()).toBe('主播精选')
  })

  it('opens nothing for a room without an address', async () => {
    const open = vi.spyOn(globalData, 'url_open')
    const wrapper = draw(LiveList, { propValue: value({ data_auto_list: [room(1, { url: '' })] }) })
    await wrapper.find('.diy-media__card').trigger('click')
    expect(open).not.toHaveBeenCalled()
  })

  it.each([
    ['no choice shows every part', [], ['title', 'sub', 'count', 'tag']],
    ['seller names alone', ['1'], ['sub']],
  ])('in rows: %s', (_name, field_show, parts) => {
    const wrapper = draw(LiveList, {
      propValue: value({ theme: '3', field_show, data_auto_list: [room(1, { status: 1 })] }),
    })
    // The second line is judged by its text and not by its presence: `text()` throws on a missing
    // element, so that line has to be in the page in both cases.
    const shown = {
      title: wrapper.find('.diy-media-texts__title').exists(),
      sub: wrapper.find('.diy-media-texts__sub').text() !== '',
      count: wrapper.find('.diy-media-texts__count').exists(),
      tag: wrapper.find('.diy-live-tag').exists(),
    }
    expect(
      Object.entries(shown)
        .filter(([, on]) => on)
        .map(([part]) => part),
    ).toEqual(parts)
  })
})

describe('the short-video and blog lists', () => {
  it('takes hand-picked entries as stored and wraps automatic records; boxes show even when empty', () => {
    const empty = draw(VideoList, { propValue: value({ data_auto_list: [] }) })
    expect(empty.find('.diy-media').attributes('style')).toBeTruthy()
    expect(empty.findAll('.diy-media__card')).toHaveLength(0)
    // An empty `new_title` does not hide the record's own title, and an access count of 0 leaves
    // the count element in place but blank.
    const picked = draw(VideoList, {
      propValue: value({
        data_type: '0',
        field_show: ['3', '1'],
        data_list: [{ id: 'e', new_title: '', new_cover: [], data: video(1, { access_count: 0 }) }],
      }),
    })
    expect(picked.find('.diy-media-texts__title').text()).toBe('video 1')
    expect(picked.find('.diy-media-texts__count').text()).toBe('')
    expect(asked()).toHaveLength(0)
  })

  it('draws no module box inside a tabs module', () => {
    // The padding and the colour would each leave text in the style attribute if the module drew
    // its box.
    const wrapper = draw(BlogList, {
      propIsCommonStyle: false,
      propValue: value(
        { data_auto_list: [video(1)] },
        { common_style: { padding_top: 10, color_list: [{ color: '#f00' }] } },
      ),
    })
    expect(wrapper.find('.diy-media').attributes('style') ?? '').toBe('')
  })

  it('slides theme "4" two cards a page, each 50% less 18 rpx, every 2 s when no time is set', () => {
    const entries: MediaEntry[] = [1, 2, 3, 4, 5].map((id) => ({ id, data: video(id) }))
    const content = { theme: '4', carousel_col: '1' }
    const style = { plugins_video_spacing: 10, interval_time: '', is_roll: '1', plugins_video_height: 200 }
    // A `carousel_col` of 1 gives two cards a page, so five entries fall into 2, 2 and 1. The
    // empty interval becomes 2000 ms here and 3000 ms for the live list.
    const slide = media_slide('video', entries, content, style, 1)
    expect(slide.pages.map((page) => page.split_list.length)).toEqual([2, 2, 1])
    expect(slide).toMatchObject({ per_view: 1, interval: 2000, autoplay: true, height: '200px' })
    expect(media_view('video', content, style, 1).item).toContain('width:calc(50% - 18rpx);')
    expect(media_slide('live', entries, content, style, 1).interval).toBe(3000)
    expect(media_slide('video', entries, content, { ...style, is_roll: '0' }, 1).autoplay).toBe(false)
  })

  // The cases pair up by where the margins are stored. With one column, 3 + 3 in the live style
  // turn 18 rpx into 30, which is 2 × 6 more, while the same margins in that place leave a video
  // card at 18. With two columns a card takes 100 / 3 percent of the page.
  it.each([
    ['an empty column count counts as one', 'video', { carousel_col: '' }, {}, 'calc(50% - 18rpx)'],
    [
      'margins count in each card',
      'video',
      { carousel_col: '2' },
      { value: { margin: { margin_left: 3, margin_right: 3 } } },
      'calc(33.333333333333336% - 31rpx)',
    ],
    [
      'a video list reads no margin of the style itself',
      'video',
      { carousel_col: '1' },
      { margin: { margin_left: 3, margin_right: 3 } },
      'calc(50% - 18rpx)',
    ],
    [
      'the live list keeps its margin in the style itself',
      'live',
      { carousel_col: '1' },
      { margin: { margin_left: 3, margin_right: 3 } },
      'calc(50% - 30rpx)',
    ],
  ] as const)('cards of the slider: %s', (_name, kind, content, style, width) => {
    // Both spacings are given, so one style object serves either kind.
    const spacing = { plugins_video_spacing: 10, plugins_live_spacing: 10 }
    expect(media_view(kind, { theme: '4', ...content }, { ...spacing, ...style }, 1).item).toContain(
      `;width:${width};min-width:${width};`,
    )
  })

  // At size 12 a single line is 2 × 12 = 24 rpx high. Two lines get 30 rpx each, so the box is 60
  // rpx. Size 0 gives zero lengths and no default size.
  it.each([
    ['two lines', '2', 12, 'line-height:30rpx;height:60rpx;'],
    ['one line', '1', 12, 'line-height:24rpx;height:24rpx;'],
    ['no size', '2', 0, 'line-height:0rpx;height:0rpx;'],
  ])('gives a blog description %s', (_name, field_desc_row, desc_size, css) => {
    expect(media_view('blog', { field_desc_row }, { desc_size }, 1).desc).toContain(css)
  })

  it('shows a blog description under the title, a video none', () => {
    // Both lists get the same content, so the difference comes from the kind of list and not from
    // the chosen fields.
    const content = { field_show: ['3', '2'], data_auto_list: [video(1)] }
    expect(
      draw(BlogList, { propValue: value(content) })
        .find('.diy-media-texts__desc')
        .text(),
    ).toBe('about 1')
    expect(
      draw(VideoList, { propValue: value(content) })
        .find('.diy-media-texts__desc')
        .exists(),
    ).toBe(false)
  })
})
