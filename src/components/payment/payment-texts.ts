/** The payment component's own texts, beside the global payment texts; the cashier shares them. */
import { createPageLocaleMixin, type PageTextSet } from '@/locale'

export const PAYMENT_TEXTS = {
  zh: { pages: {}, 'payment-check': { not_completed: '支付未完成' } },
  en: { pages: {}, 'payment-check': { not_completed: 'Payment not completed' } },
} satisfies PageTextSet

export const paymentTextsMixin = createPageLocaleMixin(PAYMENT_TEXTS)
