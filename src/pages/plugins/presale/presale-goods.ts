/** The presale list's answer and what the page takes from it. */
import { rows_of } from '@/feature-parts/feature-cards'
import { header_share_info } from '@/feature-parts/feature-share'
import type { PresaleConfig, PresaleDataBase, PresaleGoods, PresaleIndexAnswer } from '@/contracts/presale'

export type { PresaleConfig, PresaleDataBase, PresaleGoods, PresaleIndexAnswer }

export const PRESALE_PATH = '/pages/plugins/presale/index/index'

const record_or_null = <T>(value: T | null | undefined): T | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null

/** The page's fields from an answer; the share record only where the answer has both its records. */
export function presale_fields(answer: PresaleIndexAnswer | null | undefined) {
  const data = rows_of(answer?.data)
  const presale_config = record_or_null(answer?.presale_config)
  const data_base = record_or_null(answer?.data_base)
  return {
    data,
    presale_config,
    data_base,
    data_bottom_line_status: data.length > 0,
    share_info:
      presale_config && data_base ? header_share_info(data_base, presale_config, PRESALE_PATH) : null,
  }
}
