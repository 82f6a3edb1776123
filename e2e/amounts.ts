/** Amounts a decimal field lets through that are no amount of money: the money forms refuse each one. */
export const BAD_AMOUNTS = ['abc', '12.345', '1e2', '-5', '0.00'] as const
