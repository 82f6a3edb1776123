import type { ComponentOptions } from 'vue'
import type { ShareInfo } from './types'

export function empty_share_info(): ShareInfo {
  return { title: '', kds: '', desc: '', path: '', query: '', img: '', video: '' }
}

export interface ShareMessage {
  title: string
  desc?: string
  path?: string
  query?: string
  imageUrl?: string
}

/**
 * The content of a share to a chat or to the timeline, from a page's share record. The sharing module of
 * a later change completes it (missing fields, the sharing user as referrer, the picture switch); until
 * then the record goes out as the page filled it.
 */
export function share_hook_content(
  kind: 'message' | 'timeline',
  info: Partial<ShareInfo> | null | undefined,
): ShareMessage {
  const share = { ...empty_share_info(), ...(info ?? {}) }
  if (kind === 'timeline') return { title: share.title, query: share.query }
  return {
    title: share.title,
    desc: share.desc,
    path: share.query ? `${share.path}?${share.query}` : share.path,
  }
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
