/**
 * The hot zone's areas: drawn by the operator on a picture of `img_width` × `img_height` px and scaled to
 * the size the picture is drawn at, by factors measured once the picture has loaded (1 until then, so the
 * areas stand at the designer's px).
 */
import { design_size } from '@/app/designer/units'
import type { DesignLink } from '../../designer-types'
import type { ElementBox } from '../measure'

/** One tap area, in the coordinates of the picture it was drawn on. */
export interface HotArea {
  x?: number | string | null
  y?: number | string | null
  width?: number | string | null
  height?: number | string | null
  link?: DesignLink | null
}

export interface HotZoneContent {
  img?: ReadonlyArray<{ url?: string | null }> | null
  hot?: {
    img_width?: number | string | null
    img_height?: number | string | null
    data?: HotArea[] | null
  } | null
}

export interface HotScales {
  w_scale1: number
  h_scale1: number
  w_scale2: number
  h_scale2: number
  container_ref_h: number
}

export const UNSCALED: Readonly<HotScales> = Object.freeze({
  w_scale1: 1,
  h_scale1: 1,
  w_scale2: 1,
  h_scale2: 1,
  container_ref_h: 0,
})

/** The size the areas were drawn against: 1 when missing or 0. */
export function hot_size(value: unknown): number {
  const size = design_size(value)
  return size > 0 ? size : 1
}

/**
 * The factors after a load: the module's height H against the designer's picture size, then the drawn
 * picture box against H; their products are the drawn size over the designer's. A measurement that found
 * no box, or a box of no height (nothing to scale by), keeps what was there.
 */
export function hot_scales(
  current: HotScales,
  container: ElementBox | undefined,
  hot: ElementBox | undefined,
  img_width: number,
  img_height: number,
): HotScales {
  const next = { ...current }
  if (container && container.height > 0) {
    next.container_ref_h = container.height
    next.w_scale1 = container.height / img_width
    next.h_scale1 = container.height / img_height
  }
  if (hot && next.container_ref_h > 0) {
    next.w_scale2 = hot.width / next.container_ref_h
    next.h_scale2 = hot.height / next.container_ref_h
  }
  return next
}

/** px to four decimals: the two factors' product carries float noise a style text need not show. */
const px = (value: number) => `${Math.round(value * 10000) / 10000}px`

/** An area's place and size in px inside the drawn picture box. */
export function hot_area_css(area: HotArea, scales: HotScales): string {
  const w = scales.w_scale1 * scales.w_scale2
  const h = scales.h_scale1 * scales.h_scale2
  return (
    `left:${px(design_size(area.x) * w)};top:${px(design_size(area.y) * h)};` +
    `width:${px(design_size(area.width) * w)};height:${px(design_size(area.height) * h)};`
  )
}
