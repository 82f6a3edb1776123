/**
 * Where the order confirmation page keeps the shopper's last invoice choice, so that the next checkout
 * starts from it. It holds her tax code, bank account, recipient and phone: signing out forgets it. A
 * module of its own, so that the sign-out, which every start carries, takes the key without the buy data.
 */
export const BUY_INVOICE_CHOICE_KEY = 'plugins-invoice-buy-data'
