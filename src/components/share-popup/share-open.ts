/**
 * Opens a page's share popup with the page's share record: the popup's code comes with the first share,
 * into the page's slot for it (`share_view`, drawn under the reference "share"); without a connection the
 * network toast says why nothing opened.
 */
import { markRaw, nextTick, type Component } from 'vue'
import { globalData } from '@/app'
import type { ShareInfo } from '@/app/base/types'

export interface SharePopupHost {
  share_view: Component | null
  share_info: Partial<ShareInfo> | Record<string, unknown>
  $refs: Record<string, unknown>
}

export async function share_popup_open(host: SharePopupHost): Promise<void> {
  if (!host.share_view) {
    try {
      host.share_view = markRaw((await import('./share-popup.vue')).default)
    } catch {
      return globalData.network_fail_handle()
    }
    await nextTick()
  }
  ;(host.$refs.share as { init?: (o: unknown) => void } | undefined)?.init?.({ share_info: host.share_info })
}
