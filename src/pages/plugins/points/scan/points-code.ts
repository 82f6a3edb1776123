/** Reading a points code: the shop site's addresses of a points code, and the code's id in them. */
import { globalData } from '@/app'

/** The addresses of a points code, the site's short form first. */
export const POINTS_CODE_PATTERNS = [
  '/points-scan-index-id-',
  'plugins/index/pluginsname/points/pluginscontrol/scan/pluginsaction/index/id/',
] as const

/** The id a scanned points code's address names, or null for any other code (or an empty id). */
export function points_code_id(code: string): string | null {
  const mate = globalData.web_url_value_mate(code, POINTS_CODE_PATTERNS)
  return mate.status === 1 && mate.value ? mate.value : null
}
