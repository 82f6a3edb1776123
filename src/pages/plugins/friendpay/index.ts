// What other pages may use of friend pay: the order pages' pay popup and the order confirmation's mode
// switch, each loaded when first drawn.
export const load_order_pay_popup = () => import('./components/order-pay-popup/order-pay-popup.vue')
export const load_pay_mode_switch = () => import('./components/pay-mode-switch/pay-mode-switch.vue')
