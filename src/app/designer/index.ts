/**
 * The designer utilities: style builders, data reading and form-value checks shared by designed pages,
 * their modules and the custom forms. Import the named functions, or `designer_utils` where code reaches
 * them as one record.
 */
import { checkbox_range_handle, get_format_checks, get_format_checks_v2, number_range_handle } from './checks'
import { color_change, predefine_colors } from './colors'
import { custom_condition_data, custom_condition_judg, get_custom_link, get_is_eligible } from './conditions'
import { ensureNumber, get_math, get_nested_property, is_obj, is_obj_empty, isEmpty } from './data'
import { old_border_and_box_shadow, old_data_style, old_margin, old_padding, old_radius } from './defaults'
import { formatNumber, time_stamp } from './formats'
import { get_indicator_location, get_indicator_location_style, get_indicator_style } from './indicator'
import { location_compute, percentage_count, video_get_top_left_padding } from './layout'
import {
  background_computer,
  border_computer,
  border_width,
  box_shadow_computer,
  common_form_styles_computer,
  common_img_computer,
  common_styles_computer,
  get_color_style,
  gradient_computer,
  gradient_handle,
  margin_computer,
  padding_computer,
  radius_computer,
} from './styles'
import { get_swiper_list, get_swiper_translation_list } from './swiper'

export * from './checks'
export * from './colors'
export * from './conditions'
export { ensureNumber, get_math, get_nested_property, is_obj, is_obj_empty, isEmpty } from './data'
export * from './defaults'
export * from './formats'
export * from './indicator'
export * from './layout'
export * from './styles'
export * from './swiper'
export type { DesignSize } from './units'

/**
 * The same functions and records as the named exports, gathered under one name. The imports at the
 * top are needed for this, because a re-export creates no local name. A helper added to a module
 * behind `export *` becomes a named export by itself but has to be imported and listed here to be
 * reachable through the record. `as const` makes the members read-only for the type checker alone
 * and freezes nothing at run time. The default style records are held by reference, so writing
 * into one here would change it for every module that uses it.
 */
export const designer_utils = {
  // style builders
  gradient_handle,
  gradient_computer,
  background_computer,
  padding_computer,
  margin_computer,
  radius_computer,
  border_computer,
  box_shadow_computer,
  border_width,
  common_styles_computer,
  common_img_computer,
  common_form_styles_computer,
  get_indicator_style,
  get_indicator_location_style,
  get_indicator_location,
  get_swiper_list,
  get_swiper_translation_list,
  percentage_count,
  location_compute,
  get_color_style,
  video_get_top_left_padding,
  old_radius,
  old_padding,
  old_margin,
  old_border_and_box_shadow,
  old_data_style,
  // data utilities and checks
  isEmpty,
  is_obj,
  is_obj_empty,
  ensureNumber,
  get_math,
  get_nested_property,
  custom_condition_data,
  get_custom_link,
  custom_condition_judg,
  get_is_eligible,
  time_stamp,
  formatNumber,
  predefine_colors,
  color_change,
  get_format_checks,
  get_format_checks_v2,
  number_range_handle,
  checkbox_range_handle,
} as const

/**
 * Derived from the record itself, so adding, renaming or removing a member changes this type too,
 * and typed code that uses a dropped name stops compiling.
 */
export type DesignerUtils = typeof designer_utils
