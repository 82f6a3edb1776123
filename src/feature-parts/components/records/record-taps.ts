// The taps the distributor's record pages share.
import { globalData } from '@/app'
import { t } from '@/locale'

/** A user's picture, full screen; an empty address says so. */
export function avatar_preview(url: unknown): void {
  if (typeof url === 'string' && url !== '') globalData.image_show_event(url, [url])
  else globalData.showToast(t('common.avatar_address_incorrect'))
}

/** Copies ("copy") or calls ("tel") the tapped element's value. */
export const text_tap = (event: Event): void => globalData.text_event_handle(event as never)

/** Opens the tapped element's address. */
export const url_tap = (event: Event): void => void globalData.url_event(event as never)
