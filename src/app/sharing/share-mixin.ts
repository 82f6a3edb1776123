import type { ComponentOptions } from 'vue'
import { get_config } from '../configuration/config'
import { empty_share_info, share_content_handle } from './share'
import type { ShareInfo } from '../base/types'
import { is_switch_on } from '../base/server-values'

export { empty_share_info }

/** What the share hooks answer the phone's share services. */
export interface ShareMessage {
  title: string
  desc?: string
  path?: string
  query?: string
  imageUrl?: string
}

/**
 * The content of a share to a chat (path with its query) or to the timeline (query alone), from a page's
 * share record at this moment; the picture goes along only where the shop says so.
 */
export function share_hook_content(
  kind: 'message' | 'timeline',
  info: Partial<ShareInfo> | null | undefined,
): ShareMessage {
  const content = share_content_handle(info ?? {})
  const message: ShareMessage =
    kind === 'timeline'
      ? { title: content.title, query: content.query.replace(/^\?/, '') }
      : { title: content.title, desc: content.desc, path: content.path + content.query }
  if (is_switch_on(get_config('config.common_is_share_use_image', 0))) message.imageUrl = content.img
  return message
}

/** The mixin that gives every page and component its share record and the two share hooks. */
export const shareMixin: ComponentOptions = {
  data() {
    return { share_info: empty_share_info() }
  },
  onShareAppMessage(this: { share_info?: ShareInfo }): ShareMessage {
    return share_hook_content('message', this.share_info)
  },
  onShareTimeline(this: { share_info?: ShareInfo }): ShareMessage {
    return share_hook_content('timeline', this.share_info)
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The share record the share mixin gives every component; a page fills it (partly) with `setData`. */
    share_info: Partial<ShareInfo>
  }
}
