/**
 * Where a custom canvas places its elements: each element's box (position, size, stacking order and
 * animation class) and the follow pass, which moves every element that follows another one to the right
 * of it or below it by the boxes measured after the first drawing. Positions and sizes are design px × the
 * canvas scale; a follower's moved position is already px.
 */
import { deep_copy } from '@/app/designer/swiper'
import { location_compute } from '@/app/designer/layout'
import type { ElementBox } from '../measure'
import type { DataFollow, DiyCustomElement } from './custom-types'

const number_of = (value: unknown): number => {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(number) ? number : NaN
}

const followed_id = (follow: DataFollow | null | undefined): string =>
  follow?.id === null || follow?.id === undefined ? '' : String(follow.id)

export const is_enabled = (element: DiyCustomElement) => element.is_enable === '1'

/**
 * Whether an axis of the element is drawn as it stands (px): a follower's, once the follow pass may have
 * placed it. A follower without a type keeps its x unscaled too, as the designer draws it.
 */
function axis_unscaled(element: DiyCustomElement, axis: 'x' | 'y'): boolean {
  const follow = element.com_data?.data_follow
  if (followed_id(follow) === '') return false
  const type = follow?.type ?? ''
  return axis === 'x' ? type === 'left' || type === '' : type === 'top'
}

/** One position as a style value: design px × scale, or px as it stands; no number sits at the edge. */
function position_css(element: DiyCustomElement, axis: 'x' | 'y', scale: number): string {
  const value = number_of(element.location?.[axis])
  if (Number.isNaN(value)) return '0px'
  return `${axis_unscaled(element, axis) ? value : value * scale}px`
}

/** One dimension as style declarations, by the element's own size or its content. */
function size_css(element: DiyCustomElement, dimension: 'width' | 'height', scale: number): string {
  const data = element.com_data ?? {}
  const [size, auto, max] =
    dimension === 'width'
      ? [data.com_width, data.is_width_auto, data.max_width]
      : [data.com_height, data.is_height_auto, data.max_height]
  if (!is_enabled(element)) return `${dimension}:0px;`
  if (auto !== '1') {
    const drawn = number_of(size) * scale
    const value = Number.isNaN(drawn) ? 0 : element.key === 'img' ? Math.round(drawn) : drawn
    return `${dimension}:${value}px;`
  }
  const limit = max === undefined || max === null ? 0 : number_of(max)
  if (Number.isNaN(limit)) return `${dimension}:auto;`
  if (limit * scale > 0) return `${dimension}:auto;max-${dimension}:${limit * scale}px;`
  // An automatic width without a limit keeps the content on one line.
  return dimension === 'width' ? 'width:auto;white-space:nowrap;' : 'height:auto;'
}

/** The stacking order: the first element lies on top; a disabled one under everything. */
export function stacking_order(element: DiyCustomElement, index: number, count: number): number {
  if (!is_enabled(element)) return -999
  return count > 1 ? count - 1 - index : 0
}

/** The placed box of an element. */
export function element_box_css(
  element: DiyCustomElement,
  index: number,
  count: number,
  scale: number,
): string {
  return (
    `left:${position_css(element, 'x', scale)};top:${position_css(element, 'y', scale)};` +
    size_css(element, 'width', scale) +
    size_css(element, 'height', scale) +
    `z-index:${stacking_order(element, index, count)};`
  )
}

/** The animation class: the type, with "-infinite" when it repeats without end; none for "none". */
export function get_animation_class(element: DiyCustomElement): string {
  const style = element.com_data?.animation_style
  const type = style?.type ?? 'none'
  if (type === 'none' || type === '') return ''
  return (style?.number ?? 'infinite') === 'infinite' ? `${type}-infinite` : String(type)
}

export const has_followers = (list: readonly DiyCustomElement[]) =>
  list.some((element) => followed_id(element.com_data?.data_follow) !== '')

/** What a follower's new position is measured against. */
export interface FollowFrame {
  scale: number
  /** The canvas's measured width, px (0 until known). */
  width: number
  /** The canvas's height, px. */
  height: number
}

/**
 * A follower's position on one axis, px: after the followed box's drawn position plus the spacing, scaled,
 * and its measured size. A box without a drawn numeric position, a scale of 0 or less or a negative size
 * cannot place it.
 */
export function updateLocation(box: ElementBox, follow: DataFollow, scale: number, axis: 'x' | 'y'): number {
  const drawn = axis === 'x' ? box.dataset.locationX : box.dataset.locationY
  const position = number_of(drawn)
  const size = axis === 'x' ? box.width : box.height
  if (Number.isNaN(position)) throw new Error(`the followed element has no drawn ${axis}`)
  if (!(scale > 0)) throw new Error(`scale ${scale}`)
  if (!(size >= 0)) throw new Error(`the followed element measures ${size}`)
  const spacing = number_of(follow.spacing)
  return (position + (Number.isNaN(spacing) ? 0 : spacing)) * scale + size
}

/**
 * The list with every follower moved, all from the one measurement of the first drawing (so a follower of
 * a follower goes after its unmoved place); a copy: the drawn list is not changed. An element whose
 * followed element was not measured keeps its design position.
 */
export function follow_moves(
  list: readonly DiyCustomElement[],
  boxes: readonly ElementBox[],
  frame: FollowFrame,
): DiyCustomElement[] {
  const by_id = new Map<string, ElementBox>()
  for (const box of boxes) if (box.dataset.id !== undefined) by_id.set(box.dataset.id, box)
  const moved = deep_copy(list as DiyCustomElement[])
  for (const element of moved) {
    const data = element.com_data ?? {}
    const follow = data.data_follow
    const followed = by_id.get(followed_id(follow))
    if (!follow || !followed) continue
    const own = element.key === 'text' ? by_id.get(String(element.id ?? '')) : undefined
    const axis = follow.type === 'left' ? 'x' : follow.type === 'top' ? 'y' : null
    if (axis === null) continue
    const automatic = axis === 'x' ? data.is_width_auto === '1' : data.is_height_auto === '1'
    const measured = axis === 'x' ? own?.width : own?.height
    const size = own && automatic ? measured : axis === 'x' ? data.com_width : data.com_height
    const limit = axis === 'x' ? frame.width : frame.height
    const location = { ...(element.location ?? {}) }
    try {
      location[axis] = location_compute(size, updateLocation(followed, follow, frame.scale, axis), limit)
    } catch (error) {
      console.error(`Error updating location ${axis.toUpperCase()}:`, error)
      location[axis] = undefined
    }
    element.location = location
  }
  return moved
}
