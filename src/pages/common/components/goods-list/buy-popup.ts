import type { Component } from 'vue'

/**
 * The add-to-cart popup the cards' cart icons open: loaded on the first tap. The goods catalogue's buy
 * popup takes this place once it exists; until then no popup is drawn and a cart tap does nothing.
 */
export const load_buy_popup: (() => Promise<Component>) | null = null
