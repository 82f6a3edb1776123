/**
 * The sample designed pages of the live rooms, short videos, blogs and questions (ids 102 and 103):
 * - 102: an automatic live list the client asks of the live feature, a hand-picked live carousel, a
 *   short-video slider two cards a page, blogs with two-line descriptions and ranked questions;
 * - 103: the six feature tabs modules one under the other, long enough to scroll: bargain tabs whose bar
 *   sticks under the header in the module's gradient and that start on their second tab, live tabs with a
 *   hand-picked and an automatic tab, and two tabs each of group buys, short videos, blogs and questions.
 */
import type { DiyModule, DiyPage } from '../../../src/contracts/diy'
import { sampleAsk } from '../plugins/ask/sample-asks'
import { blog_url, published, sampleBlog } from '../plugins/blog/sample-blogs'
import { sampleLiveRooms } from '../plugins/live/sample-live-rooms'
import { video_date, videoListRecords } from '../plugins/video/sample-video-list'
import { header, module } from './diy-blocks'
import { TABS_LOOK } from './sample-diy-articles'
import { diy_bargain_records, diy_groupbuy_records } from './sample-diy-feature-records'
import { corners, goods_content, goods_style, sides, title_module, zero } from './sample-diy-goods'
import type { WithWords } from '../../texts'

/** A record's own entry as the designer keeps hand-picked ones. */
const entry = (record: { id: number | string }, new_title = '') => ({
  id: `entry-${record.id}`,
  new_title,
  new_cover: [],
  data: record,
})

// The designer's own copies of the feature's records: each card opens the video, post or question it names.
function videos(): Record<string, unknown>[] {
  // Copies at most the first six records into new row objects. Page 103 cuts this list at position
  // 4, so six videos give its first tab four and its second tab two; with four records or fewer
  // the second tab would be empty.
  return videoListRecords()
    .slice(0, 6)
    .map((video, index) => ({
      id: video.id,
      title: video.title,
      cover: video.cover,
      add_time: video_date(video),
      // The second has not been watched yet: its count stays empty.
      access_count: index === 1 ? 0 : video.access_count,
      url: `/pages/plugins/video/detail/detail?id=${video.id}`,
    }))
}

/**
 * Builds at most four rows from the published posts, in the order published() returns them. Page
 * 102 shows the first three; page 103 splits them at position 2, so four posts give two for each
 * tab and none appears in both.
 */
function blogs(): Record<string, unknown>[] {
  // The add_time text is cut to its first ten characters, which is the date part of a text such as
  // "2024-05-01 09:30:00".
  return published(sampleBlog())
    .slice(0, 4)
    .map((blog) => ({
      id: blog.id,
      title: blog.title,
      cover: blog.cover,
      describe: blog.describe,
      add_time: blog.add_time.slice(0, 10),
      access_count: blog.access_count,
      url: blog_url(blog.id),
    }))
}

// The questions the designer ranked, unanswered ones first; it keeps the second's answer mark as a text.
const RANKED_QUESTIONS = [1, 4, 2, 3]

/**
 * Builds one row for each id in RANKED_QUESTIONS, in that order, so the array position is the
 * rank. Changing the order of the ids also changes which question gets the text answer mark,
 * because that is chosen by index and not by id.
 */
function questions(): Record<string, unknown>[] {
  const asks = sampleAsk().asks
  return RANKED_QUESTIONS.map((id, index) => {
    // The assertion only quiets the compiler: an id that sampleAsk() does not hold would give
    // undefined, and reading its title below would throw while the page is being built. Keep
    // RANKED_QUESTIONS in step with the sample questions.
    const ask = asks.find((row) => row.id === id)!
    // Index 1 is question 4, whose answer mark becomes a text such as '0', while the other rows
    // keep the record's own value. The answered tab of page 103 compares with the number 1
    // strictly, so a text mark does not pass its filter.
    return {
      id,
      title: ask.title,
      is_reply: index === 1 ? String(ask.is_reply) : ask.is_reply,
      access_count: ask.access_count,
      add_time_date: ask.add_time.slice(0, 10),
      url: `/pages/plugins/ask/detail/detail?id=${id}`,
    }
  })
}

/**
 * One object shared by reference as the common_style of several modules, so changing it through
 * one module would change the others too. A module that needs other values spreads it into a new
 * object, as the bargain tabs do to set the top padding to 0.
 */
const BOX = { padding_top: 10, padding_bottom: 10, padding_left: 10, padding_right: 10, color_list: [] }

/** The style keys of a media list (P its prefix): white cards with rounded corners. */
function media_style(p: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The prefix is built into the keys: 'plugins_live' yields plugins_live_spacing,
  // plugins_live_height and so on, while 'blog' yields blog_height. The argument extra is spread
  // last and wins, so passing plugins_live_height: 200 replaces the 220 here. The merge is
  // shallow: a common_style in extra would replace BOX as a whole. The record type accepts any
  // key, so the compiler does not catch a misspelt prefix.
  return {
    common_style: BOX,
    name_size: 14,
    name_weight: '500',
    name_color: '#222222',
    time_size: 11,
    time_weight: 'normal',
    time_color: '#666666',
    page_view_size: 11,
    page_view_weight: 'normal',
    page_view_color: '#666666',
    desc_size: 12,
    desc_color: '#666666',
    name_desc_space: 4,
    content_radius: corners(8),
    img_radius: corners(6),
    padding: sides(8, 8, 8, 8),
    content_spacing: 10,
    content_img_width: '',
    content_img_height: '',
    [`${p}_spacing`]: 10,
    [`${p}_spacing_margin`]: 0,
    [`${p}_height`]: 220,
    [`${p}_color_list`]: [{ color: '#ffffff', color_percentage: null }],
    [`${p}_direction`]: '180deg',
    [`${p}_background_img`]: [],
    [`${p}_background_img_style`]: '2',
    value: { margin: zero },
    margin: zero,
    border_is_show: '0',
    rolling_fashion: '',
    is_roll: '1',
    interval_time: '',
    name_bg_color_list: [
      { color: 'rgba(0,0,0,0)', color_percentage: null },
      { color: 'rgba(0,0,0,0.65)', color_percentage: null },
    ],
    name_bg_direction: '180deg',
    name_bg_padding: sides(4, 8, 4, 8),
    ...extra,
  }
}

/**
 * Makes a module whose content and style both come entirely from the caller; tabs_module builds on
 * it as well.
 */
function media_module(
  id: string,
  key: string,
  content: Record<string, unknown>,
  style: Record<string, unknown>,
): WithWords<DiyModule> {
  const made = module(id, key, content)
  // This replaces the whole com_data that module() prepared, including any style in it. The style
  // argument must therefore bring its own common_style, as media_style and ask_style do.
  made.com_data = { content, style }
  return made
}

/**
 * The part that the unanswered and the answered mark have in common. ask_style spreads it into
 * both and adds only the background and font colours, so a change of size or padding here reaches
 * the two marks together.
 */
const REPLY_MARK = {
  direction: '90deg',
  border_is_show: '0',
  font_radius: corners(4),
  font_padding: sides(1, 4, 1, 4),
  font_size: 11,
}

/**
 * The counterpart of media_style for question lists. Its keys have the fixed ask_ prefix and name
 * the font weight "typeface", so the two style builders can't stand in for each other.
 */
function ask_style(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    common_style: BOX,
    ask_title_typeface: '500',
    ask_title_size: 14,
    ask_title_color: '#222222',
    ask_time_typeface: 'normal',
    ask_time_size: 11,
    ask_time_color: '#666666',
    ask_page_view_typeface: 'normal',
    ask_page_view_size: 11,
    ask_page_view_color: '#666666',
    ask_margin: zero,
    ask_radius: corners(8),
    ask_color_list: [{ color: '#ffffff', color_percentage: null }],
    ask_direction: '180deg',
    ask_padding: sides(10, 10, 10, 10),
    ask_background_img: [],
    ask_background_img_style: '2',
    content_outer_spacing: 8,
    content_outer_height: 120,
    rolling_fashion: '',
    is_roll: 0,
    interval_time: 3,
    not_replied_yet_style: {
      ...REPLY_MARK,
      color_list: [{ color: '#fff1f0', color_percentage: null }],
      font_color: '#b42318',
    },
    returned_style: {
      ...REPLY_MARK,
      color_list: [{ color: '#ecfdf3', color_percentage: null }],
      font_color: '#067647',
    },
    ...extra,
  }
}

/**
 * The defaults already hold the full ranked list, so a caller that gives no data_auto_list gets
 * all four questions. questions() runs on each call, even when extra replaces its result, so a
 * missing question id fails here too.
 */
const ask_content = (extra: Record<string, unknown> = {}) => ({
  theme: '0',
  data_type: '1',
  data_list: [],
  data_auto_list: questions(),
  is_show: ['ranking', 'reply_status', 'time', 'page_view'],
  title_display_method: '1',
  carousel_col: 2,
  ...extra,
})

/**
 * Both lists start empty. In these pages data_type '0' goes with rooms in data_list, while '1'
 * with an empty data_auto_list leaves the rooms to be fetched by filters such as live_status.
 */
const live_content = (extra: Record<string, unknown> = {}) => ({
  theme: '0',
  data_type: '1',
  data_list: [],
  data_auto_list: [],
  field_show: ['0', '1', '2', '3'],
  name_float: '0',
  carousel_col: '1',
  keywords: '',
  ...extra,
})

/**
 * Serves short videos and blogs alike. Both lists are empty, so a plain list module has to pass
 * its records in extra, while the tabs modules carry theirs inside tabs_list and use only the
 * display settings from here.
 */
const media_content = (extra: Record<string, unknown> = {}) => ({
  theme: '0',
  data_type: '1',
  data_list: [],
  data_auto_list: [],
  field_show: ['0', '1', '2', '3'],
  field_desc_row: '1',
  name_float: '0',
  carousel_col: '1',
  seckill_subscript_show: '0',
  ...extra,
})

/**
 * Wraps the modules into a page. The id also names the header and footer, so 102 gives header-102
 * and footer-102, and the name serves as header title, page name and start of the description.
 */
function page(id: number, name: string, diy_data: WithWords<DiyModule>[]): WithWords<DiyPage> {
  const top = header(`header-${id}`, name, { function_buttons_type: '0' })
  // The header stays fixed: the tabs' bar sticks under it.
  top.com_data.style.up_slide_display = '1'
  return {
    id,
    name,
    describe: `${name}：直播、短视频、博客和问答`,
    logo: 'static/common/images/logo-square.png',
    config: { header: top, footer: { id: `footer-${id}`, com_data: {} }, tabs_data: [], diy_data },
  }
}

const heading = (id: string, title: string, subtitle = '') =>
  title_module(id, { title, subtitle, title_line: '1' })

function page_102(): WithWords<DiyPage> {
  // Rooms are picked below by array position, not by id: the highest is rooms[9], so the sample
  // needs at least ten. entry() reads the room's id, so a missing rooms[6] would throw, while a
  // missing bare room would go into the list as undefined.
  const rooms = sampleLiveRooms()
  // The modules are listed in page order, each after its heading. The live_status list mixes
  // values with an empty text and a null, so whatever reads it has to cope with blanks.
  return page(102, '直播与内容', [
    heading('t102-live', '正在直播', '自动选出的直播间'),
    media_module(
      'l102-auto',
      'plugins-live',
      live_content({ live_status: ['1', '', null, '2'], is_recommended: '', number: 6 }),
      media_style('plugins_live'),
    ),
    heading('t102-picked', '主播推荐', '手选直播间，轮播'),
    media_module(
      'l102-picked',
      'plugins-live',
      // Bare rooms as an older designer stored them, and one entry with its own title.
      live_content({
        theme: '4',
        data_type: '0',
        data_list: [rooms[4], rooms[9], entry(rooms[6]!, '亲子互动 主播推荐'), rooms[2]],
      }),
      media_style('plugins_live', { plugins_live_height: 200, interval_time: 0 }),
    ),
    heading('t102-video', '短视频', '每屏两个，两秒一换'),
    media_module(
      'v102-slide',
      'plugins-video',
      media_content({ theme: '4', carousel_col: '1', data_auto_list: videos().slice(0, 5) }),
      media_style('plugins_video', { interval_time: '' }),
    ),
    heading('t102-blog', '博客', '两行简介'),
    media_module(
      'b102-list',
      'blog',
      media_content({ theme: '0', field_desc_row: '2', data_auto_list: blogs().slice(0, 3) }),
      media_style('blog', { desc_size: 12 }),
    ),
    heading('t102-ask', '大家都在问'),
    media_module('q102-ranked', 'ask', ask_content({ data_auto_list: questions().slice(0, 3) }), ask_style()),
  ])
}

/**
 * Defaults for every tabs module of page 103; a module can replace them through its own content.
 */
const TABS_CONTENT = { tabs_theme: '0', justification: 'left' }

function tabs_module(
  id: string,
  key: string,
  content: Record<string, unknown>,
  style: Record<string, unknown>,
): WithWords<DiyModule> {
  // The two merges run in opposite directions. Content given by the caller wins over TABS_CONTENT,
  // but TABS_LOOK wins over the caller's style, so a style key that TABS_LOOK sets can't be
  // changed from a single call.
  return media_module(id, key, { ...TABS_CONTENT, ...content }, { ...style, ...TABS_LOOK })
}

function page_103(): WithWords<DiyPage> {
  const bargains = diy_bargain_records()
  const groupbuys = diy_groupbuy_records()
  // The hand-picked live tab takes positions 0, 4, 6 and 10, so this page needs at least eleven
  // rooms.
  const rooms = sampleLiveRooms()
  // Wraps each record as a hand-picked entry without a title of its own. The cast is not checked
  // at run time: a record without an id would get the entry id "entry-undefined".
  const picked = (records: Record<string, unknown>[]) =>
    records.map((record) => entry(record as { id: number }))
  // The live, video and blog tabs name their theme after the feature, such as blog_theme: '3',
  // which sits beside the theme: '0' brought by the shared content. Tabs with data_type '0' keep
  // their records in data_list, those with '1' use data_auto_list. The bargain index counts from
  // 0, so 1 means the second tab. Group buys 0 to 2 fill the first tab and 3 to 4 the second, so
  // none is repeated.
  return page(103, '功能标签', [
    heading('t103-top', '逛逛活动', '标签切换不同的列表'),
    tabs_module(
      'bt103',
      'plugins-bargain-tabs',
      {
        ...goods_content('1', {
          is_show: ['title', 'price', 'bargain_success_tag_text', 'bargain_success_text'],
        }),
        tabs_top_up: '1',
        tabs_active_index: 1,
        tabs_list: [
          { title: '手机', desc: '', data_type: '1', data_list: [], data_auto_list: [], keywords: '手机' },
          {
            title: '精选',
            desc: '',
            data_type: '0',
            data_list: picked(bargains.slice(0, 4)),
            data_auto_list: [],
          },
        ],
      },
      {
        ...goods_style({ shop_price_symbol_color: '', shop_price_unit_color: '' }),
        common_style: {
          ...BOX,
          padding_top: 0,
          color_list: [
            { color: '#fff7e6', color_percentage: null },
            { color: '#ffffff', color_percentage: null },
          ],
          direction: '180deg',
        },
        shop_content_spacing: 6,
      },
    ),
    tabs_module(
      'lt103',
      'plugins-live-tabs',
      {
        ...live_content(),
        plugins_live_theme: '1',
        plugins_live_carousel_col: '1',
        tabs_list: [
          { title: '精选', desc: '', data_type: '0', data_list: [rooms[0], rooms[4], rooms[6], rooms[10]] },
          {
            title: '直播中',
            desc: '',
            data_type: '1',
            data_list: [],
            data_auto_list: [],
            live_status: ['1'],
          },
        ],
      },
      { ...media_style('plugins_live'), plugins_live_content_spacing: 6 },
    ),
    tabs_module(
      'gt103',
      'plugins-groupbuy-tabs',
      {
        ...goods_content('0', { is_show: ['title', 'price', 'groupbuy_people_num'] }),
        tabs_list: [
          { title: '热拼', desc: '', data_type: '1', data_list: [], data_auto_list: groupbuys.slice(0, 3) },
          {
            title: '耳机',
            desc: '',
            data_type: '0',
            data_list: picked(groupbuys.slice(3, 5)),
            data_auto_list: [],
          },
        ],
      },
      { ...goods_style({ shop_price_symbol_color: '', shop_price_unit_color: '' }), common_style: BOX },
    ),
    tabs_module(
      'vt103',
      'plugins-video-tabs',
      {
        ...media_content(),
        plugins_video_theme: '1',
        plugins_video_carousel_col: '1',
        tabs_list: [
          { title: '最新', desc: '', data_type: '1', data_auto_list: videos().slice(0, 4) },
          {
            title: '精选',
            desc: '',
            data_type: '0',
            data_list: videos()
              .slice(4)
              .map((v) => entry(v as { id: number })),
          },
        ],
      },
      media_style('plugins_video'),
    ),
    tabs_module(
      'blt103',
      'blog-tabs',
      {
        ...media_content(),
        blog_theme: '3',
        tabs_list: [
          { title: '生活', desc: '', data_type: '1', data_auto_list: blogs().slice(0, 2) },
          { title: '美食', desc: '', data_type: '1', data_auto_list: blogs().slice(2) },
        ],
      },
      media_style('blog'),
    ),
    tabs_module(
      'qt103',
      'ask-tabs',
      {
        ...ask_content({ theme: '1' }),
        tabs_list: [
          { title: '全部', desc: '', data_type: '1', data_auto_list: questions() },
          {
            title: '已回复',
            desc: '',
            data_type: '1',
            data_auto_list: questions().filter((q) => q.is_reply === 1),
          },
        ],
      },
      ask_style(),
    ),
    heading('t103-end', '到底啦', '更多活动在各自的页面'),
  ])
}

/**
 * Builds both pages anew on each call, keyed by the page id as text. Constants such as BOX are
 * still shared between the results, so a caller should not change nested styles in place.
 */
export function sampleMediaPages(): Record<string, WithWords<DiyPage>> {
  return { '102': page_102(), '103': page_103() }
}
