/**
 * The share records of the feature entry pages. The lists (bargains, group buying) share their activity
 * under its own texts with a picture of its slides or goods; the pages with a picture header (presale,
 * flash sale) share their logo, else their header.
 */
import type { BannerSlide } from '../components/banner/banner-slides'
import type { FeatureDataBase, FeatureHeaderConfig } from '@/contracts/feature'

export type { FeatureDataBase, FeatureHeaderConfig }

/** The part of a share record these pages fill. */
export interface FeatureShareInfo {
  title: string
  desc: string
  path: string
  img: string
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * A list's share: its SEO title, else its name, else the feature's own word; the picture only where the
 * answer has its display texts: the first slide's picture, else the first card's.
 */
export function list_share_info(input: {
  data_base: FeatureDataBase | null
  slides: readonly BannerSlide[]
  cards: ReadonlyArray<{ images?: unknown }>
  fallback_title: string
  path: string
}): FeatureShareInfo {
  const base = input.data_base
  const img = base ? text(input.slides[0]?.images_url) || text(input.cards[0]?.images) : ''
  return {
    title: text(base?.seo_title) || text(base?.application_name) || input.fallback_title,
    desc: text(base?.seo_desc),
    path: input.path,
    img,
  }
}

/** A header page's share: its SEO title, else its name; its logo, else its header picture. */
export function header_share_info(
  base: FeatureDataBase,
  config: FeatureHeaderConfig | null,
  path: string,
): FeatureShareInfo {
  return {
    title: text(base.seo_title) || text(base.application_name),
    desc: text(base.seo_desc),
    path,
    img: text(config?.header_logo) || text(config?.header_bg),
  }
}
