/** The payment component's own texts, beside the global payment texts; the cashier shares them. */
import { createPageLocaleMixin, type PageTextSet } from '@/locale'

export const PAYMENT_TEXTS = {
  zh: {
    pages: {},
    'payment-check': { not_completed: '支付未完成' },
    // A bank page's buttons the client sends: where each goes, beside the bank's words.
    'payment-bank': { goes_to: '前往 {host}', choose: '请选择', choices: '前往 {host}' },
  },
  en: {
    pages: {},
    'payment-check': { not_completed: 'Payment not completed' },
    'payment-bank': { goes_to: 'on {host}', choose: 'Choose', choices: 'Continue on {host}' },
  },
} satisfies PageTextSet

export const paymentTextsMixin = createPageLocaleMixin(PAYMENT_TEXTS)
