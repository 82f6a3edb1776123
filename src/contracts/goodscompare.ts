/** The goods comparison (`goodscompare:index/index`), shared by the client and the local shop server. */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'goodscompare/index/index': GoodscompareIndexAnswer
}

/** The table's headings and the page's share texts. */
export interface CompareBase {
  highlight_text?: string
  identical_text?: string
  positive_rating_text?: string
  score_text?: string
  cumulative_evaluation_text?: string
  strip_text?: string
  sales_price_text?: string
  proportion_text?: string
  seo_title?: string
  seo_desc?: string
}

export interface CompareGoodsColumn {
  id: number | string
  images?: string
  goods_url?: string
  title?: string
  show_price_symbol?: string
  price?: string
  show_price_unit?: string
  specifications?: Record<string, unknown> | null
  parameters?: Record<string, unknown> | null
  goods_score?: { score?: number | string; avg?: number | string; count?: number | string } | null
  give_integral?: number | string
  inventory?: number | string
  inventory_unit?: string
  [field: string]: unknown
}

export interface CompareGroup {
  key: string
  name: string
  /** Field key → row label, in row order. */
  data: Record<string, string>
}

/** `goodscompare:index/index` {gid}: the headings, the goods side by side and the groups of rows. */
export interface GoodscompareIndexAnswer {
  base?: CompareBase
  goods?: CompareGoodsColumn[]
  head?: CompareGroup[]
}
