/**
 * The general scan: a code read by the phone's scanner becomes navigation. Addresses of the shop's own
 * site that name a goods item, a shop, the scan-to-pay page or a sign-in confirmation open that page of
 * the client; other web addresses open in the web view; any other text goes through the URL opener.
 */
import { scanCode } from '../../kit/scan'
import { t } from '../../locale'
import { web_url_value_mate } from './scan-match'
import { is_url, open_web_view, url_open } from './url-open'

export { web_url_value_mate, type MateResult } from './scan-match'

export const SCAN_GOODS_PATTERNS = ['/goods-', '/goods/index/id/', '=goods/index/id/'] as const

export const SCAN_SHOP_PATTERNS = [
  '/shop-index-detail-',
  '/plugins/index/pluginsname/shop/pluginscontrol/index/pluginsaction/detail/id/',
  '=plugins/index/pluginsname/shop/pluginscontrol/index/pluginsaction/detail/id/',
] as const

export const SCAN_PAY_PATTERNS = [
  '/scanpay-index-index',
  'plugins/index/pluginsname/scanpay/pluginscontrol/index/pluginsaction/index',
  'plugins/index/pluginsname/scanpay',
  '/scanpay',
] as const

export const SCAN_LOGIN_PATTERNS = [
  '/thirdpartylogin-scan-index-',
  'plugins/index/pluginsname/thirdpartylogin/pluginscontrol/scan/pluginsaction/index/id/',
] as const

/** The scan-to-pay query of a value "-id/x/type" or "/x/id/y/type"; "" for any other value. */
function scan_pay_query(value: string | null): string {
  if (!value) return ''
  const parts = value.slice(1).split('/')
  let id: string | undefined
  let type: string | undefined
  if (value.startsWith('-') && parts.length === 3) [id, , type] = parts
  else if (value.startsWith('/') && parts.length === 4) [, id, , type] = parts
  if (id === undefined || type === undefined) return ''
  return `?id=${encodeURIComponent(id)}&type=${encodeURIComponent(type)}`
}

/** The page a scanned web address opens, or null when it names none of the site's pages. */
export function scan_site_page(address: string): string | null {
  const goods = web_url_value_mate(address, SCAN_GOODS_PATTERNS)
  if (goods.status === 1 && goods.value !== null)
    return `/pages/goods-detail/goods-detail?id=${encodeURIComponent(goods.value)}`
  const shop = web_url_value_mate(address, SCAN_SHOP_PATTERNS)
  if (shop.status === 1 && shop.value !== null)
    return `/pages/plugins/shop/detail/detail?id=${encodeURIComponent(shop.value)}`
  const pay = web_url_value_mate(address, SCAN_PAY_PATTERNS)
  if (pay.status === 1) return `/pages/plugins/scanpay/index/index${scan_pay_query(pay.value)}`
  const login = web_url_value_mate(address, SCAN_LOGIN_PATTERNS)
  if (login.status === 1 && login.value !== null)
    return `/pages/plugins/thirdpartylogin/index/index?id=${encodeURIComponent(login.value)}`
  return null
}

/** Opens what a scanned code holds; every page is opened on top of the stack. */
export function scan_result_handle(result: string): void {
  if (!result) return
  if (is_url(result)) {
    const page = scan_site_page(result)
    if (page) url_open(page)
    else open_web_view(result)
    return
  }
  url_open(result)
}

function scan_texts() {
  return {
    title: t('common.scan_name'),
    placeholder: t('common.please_input_content'),
    confirm: t('common.confirm'),
    cancel: t('common.cancel'),
    picture: t('common.album_choice_text'),
    notFound: t('common.no_content'),
  }
}

/** Reads a code and opens what it holds; a cancelled or failed scan ends silently. */
export function scan_handle(): void {
  scanCode({ texts: scan_texts() }).then(
    (scan) => scan_result_handle(scan.result),
    () => {},
  )
}

/**
 * Reads one code for a page that reads it itself (a card key, a points code, a write-off code): the
 * text read, or null when the shopper closed the scanner or it failed.
 */
export function scan_code(): Promise<string | null> {
  return scanCode({ texts: scan_texts() }).then(
    (scan) => scan.result,
    () => null,
  )
}
