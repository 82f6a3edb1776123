import type { BuyButtonEntry } from '@/contracts/goods'

/** A purchase button's colour class: the theme's main colour for "main" or none, else its paired colour. */
export function buy_button_class(button: BuyButtonEntry): 'bg-main' | 'bg-main-pair' {
  return button.color && button.color !== 'main' ? 'bg-main-pair' : 'bg-main'
}
