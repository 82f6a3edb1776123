/**
 * Buying and paying: the buy data and its hand-over, the payment services, receipts, payments left for a
 * list, merchant transfers and the staff booking.
 *
 * Loaded on first use, so imported by their callers alone: `buy-handover`.
 */
export * from './buy'
export * from './buy-data'
export * from './merchant-transfer'
export * from './pay-receipt'
export * from './pay-services'
export * from './pending-pay'
export * from './staff-booking'
