/**
 * What the share sheet hands an app's share service: the page's share content, overridden by what the
 * host set, as a web page with picture (kind 0), text only (1), or, into a WeChat chat where the shop has
 * its mini program, a mini-program card (5).
 */
import { globalData } from '@/app'
import type { ProviderShare } from '@/app/sharing/share-providers'
import type { ShareInfo } from '@/app/base/types'

/** The sheet's fields a share reads (null: take the share content's). */
export interface ShareFields {
  type: number | null
  url: string | null
  images: string | null
  title: string | null
  summary: string | null
  share_info: Partial<ShareInfo>
}

export const KIND_WEB_PAGE = 0
export const KIND_TEXT = 1
export const KIND_MINI_PROGRAM = 5

const CHAT_SCENE = 'WXSceneSession'

/** The web address shared: the host's own address with the user as referrer, else the shared page's. */
function share_address(fields: ShareFields, content: { url: string; path: string; query: string }): string {
  if (fields.url !== null) return globalData.page_url_protocol(globalData.share_link_handle(fields.url))
  return globalData.page_url_protocol(content.url || content.path + content.query)
}

export function provider_share(fields: ShareFields, provider: string, scene?: string): ProviderShare {
  const content = globalData.share_content_handle(fields.share_info)
  const picture = fields.images || content.img
  const href = share_address(fields, content)
  let type = fields.type ?? (picture ? KIND_WEB_PAGE : KIND_TEXT)
  let miniProgram: ProviderShare['miniProgram'] = {}
  const original_id = globalData.get_config('config.common_app_mini_weixin_share_original_id')
  if (scene === CHAT_SCENE && original_id) {
    type = KIND_MINI_PROGRAM
    const at = href.indexOf('#')
    miniProgram = { id: String(original_id), path: at < 0 ? '' : href.slice(at + 1), type: 0, webUrl: href }
  }
  return {
    provider,
    ...(scene === undefined ? {} : { scene }),
    type,
    href,
    title: fields.title ?? content.title,
    summary: fields.summary ?? content.desc,
    imageUrl: picture,
    miniProgram,
  }
}
