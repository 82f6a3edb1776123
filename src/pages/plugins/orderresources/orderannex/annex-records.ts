import type { OrderAnnex } from '@/contracts/orderresources'

const listed = (value: unknown) => Array.isArray(value)

/** An empty list still counts (its heading shows); an empty note does not. */
export function has_annex(annex: OrderAnnex | null | undefined): annex is OrderAnnex {
  return (
    !!annex &&
    (listed(annex.images_data) || listed(annex.video_data) || listed(annex.file_data) || !!annex.note)
  )
}
