/**
 * Page 45 of the sample designed pages: the user card (orders, favourites and points shown, the browsing
 * count left out, the member number shown, two buttons) above videos in the three ratios. The shop fills
 * every user card's record from whoever asks for the page (`user_card_data`): the signed-in shopper's
 * counts, or no user and nothing counted.
 */
import type { DiyModule, DiyPage } from '../../../src/contracts/diy'
import type { ShopState } from '../../state'
import type { ShopUser } from '../user/sample-users'
import { POSTER, VIDEO } from './sample-diy-carousels'
import { header, module } from './diy-blocks'
import type { WithWords } from '../../texts'
import { diyTexts } from './texts'

export function video_module(id: string, ratio: string): WithWords<DiyModule> {
  return module(id, 'video', { video: [{ url: VIDEO }], video_img: [{ url: POSTER }], video_ratio: ratio })
}

function user_card(id: string): WithWords<DiyModule> {
  const entry = module(id, 'user-info', {
    config: ['order_count', 'goods_favor_count', 'integral_number', 'number_code'],
    data: {},
    icon_setting: [
      { id: '1', icon: 'setup', img: [], link: { name: '设置', page: '/pages/setup/setup' } },
      { id: '2', icon: 'message-o', img: [], link: { name: '消息', page: '/pages/message/message' } },
    ],
  })
  const own = entry.com_data!.style!
  entry.com_data!.style = {
    user_avatar_size: 30,
    user_name_color: '#ffffff',
    user_name_weight: 'bold',
    user_name_size: 16,
    number_code_color: '#ad4e00',
    number_code_size: 11,
    number_code_color_list: [{ color: '#ffe7ba', color_percentage: null }],
    number_code_direction: '90deg',
    img_size: 20,
    img_space: 12,
    stats_name_color: '#fff1f0',
    stats_name_size: 12,
    stats_number_color: '#ffffff',
    stats_number_weight: 'bold',
    stats_number_size: 18,
    common_style: {
      ...own.common_style,
      padding_top: 20,
      padding_bottom: 16,
      padding_left: 16,
      padding_right: 16,
      margin_top: 10,
      margin_left: 10,
      margin_right: 10,
      color_list: [
        { color: '#cf1322', color_percentage: null },
        { color: '#fa541c', color_percentage: null },
      ],
      direction: '135deg',
      radius: 12,
      radius_top_left: 12,
      radius_top_right: 12,
      radius_bottom_left: 12,
      radius_bottom_right: 12,
    },
  }
  return entry
}

function page_forty_five(): WithWords<DiyPage> {
  return {
    id: 45,
    name: diyTexts.word('member_centre'),
    describe: diyTexts.word('member_centre_data'),
    logo: 'static/common/images/logo-square.png',
    config: {
      header: header('header-45', diyTexts.word('member_centre'), { function_buttons_type: '0', theme: '1' }),
      footer: { id: 'footer-45', com_data: {} },
      tabs_data: [],
      diy_data: [
        user_card('u45'),
        module('t45-169', 'title', { title: '品牌视频', subtitle: '16:9', title_line: '1' }),
        video_module('v45-169', '16:9'),
        module('t45-43', 'title', { title: '门店巡礼', subtitle: '4:3', title_line: '1' }),
        video_module('v45-43', '4:3'),
        module('t45-11', 'title', { title: '新品试用', subtitle: '1:1', title_line: '1' }),
        video_module('v45-11', '1:1'),
      ],
    },
  }
}

/** The user card pages by id. */
export function sampleUserPages(): Record<string, WithWords<DiyPage>> {
  return { '45': page_forty_five() }
}

/** What a user card shows the asking shopper: their name, number and counts; signed out, nobody and 0s. */
export function user_card_data(state: ShopState, user: ShopUser | null): Record<string, unknown> {
  const counts = user ? state.user_center.counts[user.id] : undefined
  return {
    user: user
      ? { avatar: user.avatar, user_name_view: user.user_name_view, number_code: user.number_code }
      : null,
    order_count: counts?.user_order_count ?? 0,
    goods_favor_count: counts?.user_goods_favor_count ?? 0,
    goods_browse_count: counts?.user_goods_browse_count ?? 0,
    message_unread_count: counts?.message_total ?? 0,
    integral_number: user ? (state.user_integral[user.id]?.available ?? 0) : 0,
  }
}

/** The page with every user card filled for the asking shopper; the stored page stays as it is. */
export function with_user_cards(
  page: WithWords<DiyPage>,
  state: ShopState,
  user: ShopUser | null,
): WithWords<DiyPage> {
  const modules = page.config?.diy_data ?? []
  if (!modules.some((entry) => entry.key === 'user-info')) return page
  const data = user_card_data(state, user)
  return {
    ...page,
    config: {
      ...page.config!,
      diy_data: modules.map((entry) =>
        entry.key === 'user-info'
          ? {
              ...entry,
              com_data: { ...entry.com_data, content: { ...entry.com_data?.content, data } },
            }
          : entry,
      ),
    },
  }
}
