// What other pages may use of the coupons: the coupon card, a list of them and the shop's coupon bar, each
// loaded when first drawn.
export const load_coupon_card = () => import('./components/coupon-card/coupon-card.vue')
export const load_coupon_card_list = () => import('./components/coupon-card-list/coupon-card-list.vue')
export const load_coupon_bottom_bar = () => import('./components/coupon-bottom-bar/coupon-bottom-bar.vue')
