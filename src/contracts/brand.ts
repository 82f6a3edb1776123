/** The brand feature's page (`brand:index/index`), shared by the client and the local shop server. */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'brand/index/index': BrandIndexAnswer
}

/** A brand with the categories it is filed under. */
export interface BrandRecord {
  id?: number | string
  name?: string
  logo?: string
  /** The brand's category ids (the shop may send them as numbers or as text). */
  brand_category_ids?: Array<number | string> | null
  /** Set by the page: 1 while the chosen category hides it. */
  is_not_show?: 0 | 1
}

/** A brand category. */
export interface BrandCategoryRecord {
  id?: number | string
  name?: string
  icon?: string
}

/** `brand:index/index`: the page's settings, the brands and the brand categories. */
export interface BrandIndexAnswer {
  base?: { seo_title?: string; seo_desc?: string; application_name?: string } | null
  brand_list?: BrandRecord[] | null
  brand_category_list?: BrandCategoryRecord[] | null
}
