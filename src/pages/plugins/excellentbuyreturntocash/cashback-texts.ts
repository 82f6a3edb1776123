/** The texts of the purchase cash-back pages (the list and the detail). */
import { createPageLocaleMixin } from '@/locale'

/**
 * All three languages carry the same keys, so a key added or renamed in one has to change in the
 * others. The tabs, card amounts and detail rows in `cashback-records` name these labels as plain
 * strings such as `profit.effect`, so a rename must reach them too. `profit.refund_amount` labels
 * `profit_price`, while `common.refund_amount` labels `refund_price`; the two are not
 * interchangeable. The page tests find buttons and toasts by the Chinese wording, for example
 * 立即结算, so rewording those texts breaks them.
 */
export const cashbackTextsMixin = createPageLocaleMixin({
  zh: {
    pages: {
      'plugins-excellentbuyreturntocash-profit': 'vu返现明细',
      'plugins-excellentbuyreturntocash-profit-detail': 'vu返现详情',
    },
    profit: {
      order_details: '订单详情',
      immediate_settlement: '立即结算',
      effect: '生效中',
      effective_amount: '有效金额',
      refund_amount: '返现金额',
      order_id_incorrect: '订单id有误',
      search_order_no: '请输入订单号',
    },
    'profit-detail': { settlement_time: '结算时间' },
  },
  en: {
    pages: {
      'plugins-excellentbuyreturntocash-profit': 'Details of Vadide cashback',
      'plugins-excellentbuyreturntocash-profit-detail': 'Details of Vadide cashback',
    },
    profit: {
      order_details: 'Order details',
      immediate_settlement: 'Immediate settlement',
      effect: 'In effect',
      effective_amount: 'Effective amount',
      refund_amount: 'Refund amount',
      order_id_incorrect: 'Order ID is incorrect',
      search_order_no: 'Enter order number',
    },
    'profit-detail': { settlement_time: 'Settlement time' },
  },
  spa: {
    pages: {
      'plugins-excellentbuyreturntocash-profit': 'Detalle de cashback',
      'plugins-excellentbuyreturntocash-profit-detail': 'Detalle de cashback',
    },
    profit: {
      order_details: 'Detalle del pedido',
      immediate_settlement: 'Liquidar ahora',
      effect: 'En vigor',
      effective_amount: 'Importe válido',
      refund_amount: 'Importe de cashback',
      order_id_incorrect: 'El ID del pedido es incorrecto',
      search_order_no: 'Introduzca el número de pedido',
    },
    'profit-detail': { settlement_time: 'Hora de liquidación' },
  },
})
