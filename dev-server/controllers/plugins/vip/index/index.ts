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

const picture = (name: string, serverUrl: string) =>
  on_server(`static/plugins/vip/images/app/index/${name}.png`, serverUrl)

// A member is invited to renew, not to join what she holds already.
const member_texts = (state: ShopState, user: ShopUser | null) =>
  user !== null && state.vip.members.includes(user.id)
    ? { banner_top_title: '您已是黄金会员 续费享折扣', banner_middle_name: '立即续费' }
    : {}

export const actions: Controller = {
  index: ({ serverUrl, state, user }) =>
    ok({
      base: {
        application_name: '会员VIP',
        seo_title: '开通会员 尊享好礼',
        seo_desc: '会员专享折扣、生日礼包和专属客服',
        banner_top_title: '开通会员 全场享折扣',
        banner_middle_name: '立即开通',
        banner_bottom_content:
          '<h3>会员权益说明</h3><p>会员购物享 <b>9.5 折</b>，每月领取专属优惠券。</p>' +
          '<script>window.__vipIntroScript = true</script>' +
          '<p><a href="javascript:window.__vipIntroLink=true">查看更多权益</a></p>',
        ...member_texts(state, user),
      },
      default_images_data: {
        default_bg_images_app: picture('operator-bg', serverUrl),
        default_logo_app: picture('operator-logo', serverUrl),
        ...state.vip.images,
      },
      introduce_data: [
        { images_url: picture('discount', serverUrl), name: '专享折扣', desc: '全场 9.5 折' },
        { images_url: picture('gift', serverUrl), name: '生日礼包', desc: '每年一份' },
        { images_url: picture('service', serverUrl), name: '专属客服', desc: '优先响应' },
      ],
    }),
}
