/**
 * Style records for modules whose data lacks one. Shared by every module, so they are typed read-only: a
 * module that wants to change a default copies it first.
 */
import type {
  BackgroundImageStyle,
  BorderShadowStyle,
  GradientStyle,
  MarginStyle,
  PaddingStyle,
  RadiusStyle,
} from './styles'

type Frozen<T> = { readonly [K in keyof T]-?: T[K] extends object | null | undefined ? Readonly<T[K]> : T[K] }

export const old_radius: Frozen<RadiusStyle> = {
  radius: 0,
  radius_top_left: 0,
  radius_top_right: 0,
  radius_bottom_left: 0,
  radius_bottom_right: 0,
}

export const old_padding: Frozen<PaddingStyle> = {
  padding: 0,
  padding_top: 0,
  padding_right: 0,
  padding_bottom: 0,
  padding_left: 0,
}

export const old_margin: Frozen<MarginStyle> = {
  margin: 0,
  margin_top: 0,
  margin_right: 0,
  margin_bottom: 0,
  margin_left: 0,
}

export const old_border_and_box_shadow: Frozen<BorderShadowStyle> = {
  border_is_show: '0',
  border_color: '#FF3F3F',
  border_style: 'solid',
  border_size: { padding: 1, padding_top: 1, padding_right: 1, padding_bottom: 1, padding_left: 1 },
  box_shadow_color: '',
  box_shadow_x: 0,
  box_shadow_y: 0,
  box_shadow_blur: 0,
  box_shadow_spread: 0,
}

/** The item style of custom data: a pale blue fill, no picture, no corners, paddings or margins. */
export const old_data_style: Frozen<
  GradientStyle & BackgroundImageStyle & RadiusStyle & PaddingStyle & MarginStyle
> = {
  color_list: [{ color: 'rgb(244, 252, 255)' }],
  direction: '180deg',
  background_img_style: '2',
  background_img: [],
  ...old_radius,
  ...old_padding,
  ...old_margin,
}
