/**
 * The apps on the phone that take a share or a customer-service chat of their own (WeChat, QQ), as the
 * share sheet and the online-service entry reach them. A browser offers none of them.
 */
import {
  getShareProviders,
  openCustomerServiceChat,
  shareToProvider,
  type ProviderShare,
} from '../../kit/share'

export type { ProviderShare }

/** Ids of the apps the phone can share to; rejects when the phone cannot say. */
export function share_providers(): Promise<string[]> {
  return getShareProviders()
}

/** Hands a share to one app; what the app answers is not looked at. */
export function share_to_provider(share: ProviderShare): void {
  shareToProvider(share).catch(() => {})
}

/** Opens WeChat's business customer-service chat; nothing happens where WeChat is not there. */
export function open_wechat_customer_service(corpid: string, url: string): void {
  share_providers().then(
    (providers) => {
      if (providers.includes('weixin')) openCustomerServiceChat('weixin', { corpid, url }).catch(() => {})
    },
    () => {},
  )
}
