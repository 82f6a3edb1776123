// What other pages may use of the hospital: the prescription check the carts run before the order page
// (its sheet loaded when first shown), and an order's prescription block.
export {
  prescription_choice,
  settle_cart_rows,
  type PrescriptionCheck,
} from './components/prescription-check/prescription-check'
export const load_prescription_sheet = () => import('./components/prescription-check/prescription-sheet.vue')
export const load_order_detail = () => import('./components/order-detail/order-detail.vue')
