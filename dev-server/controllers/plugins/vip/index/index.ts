/**
 * The membership introduction (`index/index`, open to everybody): the operator's texts (a member's head
 * inviting her to renew), two of its three pictures (the join button keeps the feature's own, unless
 * `vip.images` of the state names one), three highlights and a closing HTML that holds a script and a
 * `javascript:` link, neither of which may run.
 */
import { ok } from '../../../../envelope'
import { on_server } from '../../../helpers'
import type { ShopState } from '../../../../state'
import type { ShopUser } from '../../../user/sample-users'
import type { Controller } from '../../../types'
import { joined } from '../../../../texts'
import { vipTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { VipIntroAnswer } from '../../../../../src/contracts/vip'

const picture = (name: string, serverUrl: string) =>
  on_server(`static/plugins/vip/images/app/index/${name}.png`, serverUrl)

// A member is invited to renew, not to join what she holds already.
const member_texts = (state: ShopState, user: ShopUser | null) =>
  user !== null && state.vip.members.includes(user.id)
    ? { banner_top_title: vipTexts.word('renew_discount'), banner_middle_name: vipTexts.word('renew_now') }
    : {}

export const actions: Controller<'vip/index'> = {
  index: ({ serverUrl, state, user }) => {
    const answer: WithWords<VipIntroAnswer> = {
      base: {
        application_name: vipTexts.word('vip_membership'),
        seo_title: vipTexts.word('join_enjoy_member_gifts'),
        seo_desc: vipTexts.word('member_discounts_birthday_gifts'),
        banner_top_title: vipTexts.word('join_discounts_everything'),
        banner_middle_name: vipTexts.word('join_now'),
        banner_bottom_content: joined([
          vipTexts.word('intro_html'),
          '<script>window.__vipIntroScript = true</script>',
          vipTexts.word('intro_link'),
        ]),
        ...member_texts(state, user),
      },
      default_images_data: {
        default_bg_images_app: picture('operator-bg', serverUrl),
        default_logo_app: picture('operator-logo', serverUrl),
        ...state.vip.images,
      },
      introduce_data: [
        {
          images_url: picture('discount', serverUrl),
          name: vipTexts.word('member_discount'),
          desc: vipTexts.word('n5_off_everything'),
        },
        {
          images_url: picture('gift', serverUrl),
          name: vipTexts.word('birthday_gift'),
          desc: vipTexts.word('once_year'),
        },
        {
          images_url: picture('service', serverUrl),
          name: vipTexts.word('dedicated_service'),
          desc: vipTexts.word('answered_first'),
        },
      ],
    }
    return ok(answer)
  },
}
