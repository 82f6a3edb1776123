/**
 * The magic tabs' rules: which module each tab shows under the bar, the boxes of the active tab, the
 * width scale of a custom canvas and which tabs tint the module with their carousel.
 */
import { own_value } from '../../app/designer/data'
import {
  background_computer,
  border_width,
  common_img_computer,
  common_styles_computer,
  gradient_computer,
  type CommonStyle,
} from '../../app/designer/styles'
import { design_size } from '../../app/designer/units'
import type { DiyModuleData, DiyTabItem, DiyTabsContent } from '../designer-types'
import type { ModuleViewName } from '../module-views'
import type { MagicCommon } from '../tabs/page-tabs-values'
import { NO_TINT, slide_tint, type CarouselSlide, type SlideTint } from '../tabs-carousel/tabs-area'

/** What a magic tab shows under the bar, by its `magic_type` (underscored, unlike the module keys). */
export interface MagicModule {
  component: ModuleViewName
  /** Forwards `onVideoPlay` and tints the module by its `slideChange`. */
  carousel?: true
  /** Takes the magic scale. */
  scaled?: true
  /** Starts buys: `goods_buy_event` up, cart results back down (reference "diy_goods_list"). */
  buys?: true
}

export const MAGIC_MODULES: Readonly<Record<string, MagicModule>> = {
  carousel: { component: 'componentDiyCarousel', carousel: true },
  custom: { component: 'componentDiyCustom', scaled: true },
  nav_group: { component: 'componentDiyNavGroup' },
  goods_magic: { component: 'componentDiyGoodsMagic', buys: true },
  goods_list: { component: 'componentDiyGoodsList', buys: true },
  article_list: { component: 'componentDiyArticleList' },
  hot_zone: { component: 'componentDiyHotZone' },
  img_magic: { component: 'componentDiyImgMagic' },
  video: { component: 'componentDiyVideo' },
}

/** One magic tab: a page tab whose own module is held under the name of its `magic_type`. */
export interface DiyMagicTab extends DiyTabItem {
  magic_type?: string
  magic_common?: MagicCommon | null
  /** "1": the tab bar carries the current slide's tint. */
  rotating_background?: string
}

/** The module value of a tab: its `com_data`, with `style.magic_content` the box around it. */
export type MagicModuleValue = DiyModuleData & { style?: { magic_content?: CommonStyle | null } | null }

/** The tabs of the module: the home tab, then the others. */
export function magic_tabs(value: DiyModuleData | null | undefined): DiyMagicTab[] {
  const content = (value?.content ?? {}) as DiyTabsContent
  const list = Array.isArray(content.tabs_list) ? (content.tabs_list as DiyMagicTab[]) : []
  return content.home_data ? [content.home_data as DiyMagicTab, ...list] : list
}

export interface ActiveMagicTab {
  type: string
  module: MagicModule | undefined
  value: MagicModuleValue | null
  magic_common: MagicCommon
  is_rotating_background: boolean
}

/** What the active tab shows; a tab of an unknown kind shows nothing. */
export function active_magic_tab(tab: DiyMagicTab | undefined): ActiveMagicTab {
  const type = String(tab?.magic_type ?? '')
  const module = own_value(MAGIC_MODULES, type)
  const held = module && tab ? (tab as Record<string, unknown>)[type] : null
  return {
    type,
    module,
    value: held && typeof held === 'object' ? (held as MagicModuleValue) : null,
    magic_common: tab?.magic_common ?? {},
    is_rotating_background: tab?.rotating_background === '1',
  }
}

/** The active tab's boxes: its whole-module background and the box around its module. */
export function magic_boxes(active: ActiveMagicTab): {
  style_active_container: string
  style_active_img_container: string
  magic_container: string
  magic_img_container: string
} {
  const shown = active.magic_common.is_show === '1'
  const content = active.value?.style?.magic_content
  return {
    style_active_container: shown ? gradient_computer(active.magic_common) : '',
    style_active_img_container: shown ? background_computer(active.magic_common) : '',
    magic_container: active.value ? common_styles_computer(content ?? {}) : '',
    magic_img_container: active.value ? common_img_computer(content ?? {}) : '',
  }
}

/** Side margins, side paddings and border of a box, each turned into px on its own. */
function side_px(style: CommonStyle | null | undefined, to_px: (design: number) => number): number {
  const sides = [style?.margin_left, style?.margin_right, style?.padding_left, style?.padding_right]
  return sides.reduce<number>((sum, side) => sum + to_px(design_size(side)), 0) + to_px(border_width(style))
}

/**
 * The scale of a custom canvas drawn 390 design px wide: the width left by this module's and the tab
 * module's boxes over 390; 1 when the tab has no module. The page's own side padding is not subtracted.
 */
export function magic_scale(
  layout_width: number,
  common_style: CommonStyle | null | undefined,
  active: ActiveMagicTab,
  to_px: (design: number) => number,
): number {
  if (!active.value) return 1
  const P = side_px(common_style, to_px)
  const M = side_px(active.value.style?.magic_content, to_px)
  return (layout_width - P - M) / 390
}

/** The tint of the active tab's slide: only a carousel tab tints. */
export function magic_tint(active: ActiveMagicTab, slide: number): SlideTint {
  if (!active.module?.carousel || !active.value) return NO_TINT
  return slide_tint(active.value.content?.carousel_list as CarouselSlide[] | undefined, slide)
}
