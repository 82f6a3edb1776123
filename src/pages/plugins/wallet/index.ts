// What other pages may use of the wallet: its texts, its records' rules, the detail view of a money record
// (loaded when first drawn) and its mixin, and the payment code page.
export { walletTextsMixin } from './wallet-texts'
export { PAYMENT_CODE_PAGE, field_text, type DetailRow } from './wallet-records'
export { walletDetailMixin } from './components/wallet-detail/wallet-detail-mixin'
export const load_wallet_detail = () => import('./components/wallet-detail/wallet-detail.vue')
