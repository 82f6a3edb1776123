/**
 * Which parts a bargain or group-buy card draws, from the part names the operator switched on and the
 * theme: the description only where the theme has room, the original price only in themes "0" to "2".
 */
import { button_icon, one_line_title, type CardContent } from './card-styles'
import { TAG_PARTS, type FeatureKind } from './feature-tags'

export interface FeatureCardParts {
  title: boolean
  desc: boolean
  price: boolean
  price_unit: boolean
  original_price: boolean
  original_price_unit: boolean
  tags: boolean
  chip: boolean
  tag_text: boolean
  button: boolean
  text_button: boolean
  button_text: string
  button_icon: string
  price_solo: boolean
  one_line_title: boolean
  two_line_desc: boolean
  /** The text block is drawn at all. */
  texts: boolean
}

const DESC_THEMES = ['0', '1', '2', '3', '5']
const ORIGINAL_PRICE_THEMES = ['0', '1', '2']

export function feature_card_parts(
  kind: FeatureKind,
  is_show: readonly string[],
  content: CardContent,
  theme: string,
): FeatureCardParts {
  const on = (part: string) => is_show.includes(part)
  const names = TAG_PARTS[kind]
  const tags = on(names.chip) || on(names.text)
  const button = content.is_shop_show === '1'
  const desc_part = on('simple_desc') && DESC_THEMES.includes(theme)
  return {
    title: on('title'),
    desc: desc_part,
    price: on('price'),
    price_unit: on('price_unit'),
    original_price: on('original_price') && ORIGINAL_PRICE_THEMES.includes(theme),
    original_price_unit: on('original_price_unit'),
    tags,
    chip: on(names.chip),
    tag_text: on(names.text),
    button,
    text_button: content.shop_type === 'text',
    button_text: typeof content.shop_button_text === 'string' ? content.shop_button_text : '',
    button_icon: button_icon(content),
    price_solo: content.is_price_solo === '1',
    one_line_title: one_line_title(theme),
    two_line_desc: content.simple_desc_row === '2',
    texts: on('title') || desc_part || on('price') || on('original_price') || tags || button,
  }
}
