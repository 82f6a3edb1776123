/** The wallet's page addresses and the rows its cards and detail tables show (its records: the contract). */
import type { ReceiveUser } from '@/contracts/wallet'

export type {
  CashRecord,
  IntegralToBalance,
  RechargeRecord,
  ReceiveUser,
  TransferRecord,
  UserWallet,
  WalletAnswer,
  WalletLogRecord,
  WalletSettings,
} from '@/contracts/wallet'

/** A line of a wallet card: its label key and the record's field shown. */
export interface WalletCardLine {
  /**
   * A dotted text key, section before name: `common.payment_amount` is the entry `payment_amount`
   * of the section `common`.
   */
  name: string
  field: string
}

/**
 * Base of the tab addresses, which append only `?type=`; a change here moves the recharge, cash
 * and transfer tabs with it, while the other pages keep paths of their own.
 */
export const WALLET_PAGE = '/pages/plugins/wallet/user/user'
/**
 * The `type` value has to be one of WalletTab's names, since opening_tab hands the query's text
 * back as it came.
 */
export const RECHARGE_TAB_PAGE = `${WALLET_PAGE}?type=recharge`
export const RECHARGE_PAGE = '/pages/plugins/wallet/recharge/recharge'
export const PAYMENT_CODE_PAGE = '/pages/plugins/wallet/payment-code/payment-code'
export const INTEGRAL_TO_BALANCE_PAGE = '/pages/plugins/wallet/integral-to-balance/integral-to-balance'
export const TRANSFER_PAGE = '/pages/plugins/wallet/transfer/transfer'
export const CASH_AUTH_PAGE = '/pages/plugins/wallet/cash-auth/cash-auth'
export const CASH_CREATE_PAGE = '/pages/plugins/wallet/cash-create/cash-create'
export const LOG_DETAIL_PAGE = '/pages/plugins/wallet/wallet-log-detail/wallet-log-detail'
export const RECHARGE_DETAIL_PAGE = '/pages/plugins/wallet/user-recharge-detail/user-recharge-detail'
export const MEMBER_CODE_PAGE = '/pages/plugins/vip/member-code/member-code'

/** The wallet's tabs. */
export type WalletTab = 'wallet' | 'recharge' | 'cash' | 'transfer'

/**
 * A shorter form of LOG_DETAIL_ROWS: five of its eight fields in the same order, without operation
 * type, description and time. A field renamed in the record has to change in both lists.
 */
export const LOG_LINES: WalletCardLine[] = [
  { name: 'common.business_type', field: 'business_type_name' },
  { name: 'wallet-log-detail.amount_type', field: 'money_type_name' },
  { name: 'wallet-log-detail.operation_amount', field: 'operation_money' },
  { name: 'wallet-log-detail.original_amount', field: 'original_money' },
  { name: 'wallet-log-detail.latest_amount', field: 'latest_money' },
]

export const RECHARGE_LINES: WalletCardLine[] = [
  { name: 'user-recharge-detail.recharge_order_number', field: 'recharge_no' },
  { name: 'user-recharge-detail.recharge_amount', field: 'money' },
  { name: 'common.payment_amount', field: 'pay_money' },
]

/** A detail table's row: the label key, the record's field and, where it has one, how its value reads. */
export interface DetailRow {
  name: string
  field: string
  /**
   * Gets the whole record rather than the one field, so a row can reach into a nested object, as
   * the payee row does. Values arrive as `unknown` and need converting or casting first.
   */
  value?: (record: Record<string, unknown>) => string
}

export const LOG_DETAIL_ROWS: DetailRow[] = [
  { name: 'common.business_type', field: 'business_type_name' },
  { name: 'common.operation_type', field: 'operation_type_name' },
  { name: 'wallet-log-detail.amount_type', field: 'money_type_name' },
  { name: 'wallet-log-detail.operation_amount', field: 'operation_money' },
  { name: 'wallet-log-detail.original_amount', field: 'original_money' },
  { name: 'wallet-log-detail.latest_amount', field: 'latest_money' },
  { name: 'wallet-log-detail.change_description', field: 'msg' },
  { name: 'wallet-log-detail.operation_time', field: 'add_time' },
]

export const RECHARGE_DETAIL_ROWS: DetailRow[] = [
  { name: 'user-recharge-detail.recharge_order_number', field: 'recharge_no' },
  { name: 'user-recharge-detail.recharge_status', field: 'status_name' },
  { name: 'user-recharge-detail.recharge_amount', field: 'money' },
  // Nothing paid yet reads empty, not "0.00".
  {
    name: 'common.payment_amount',
    field: 'pay_money',
    // Number() makes "0.00", 0 and null all 0 and a missing field NaN, and none of these is above
    // 0, so each reads ''. "12.50" passes as 12.5, yet the original text is returned, keeping its
    // last zero. `field_text` is declared further down; that works because this arrow runs only
    // after the module has loaded.
    value: (r) => (Number(r.pay_money) > 0 ? field_text(r.pay_money) : ''),
  },
  { name: 'common.payment_method', field: 'payment_name' },
  { name: 'common.creation_time', field: 'add_time' },
  { name: 'common.payment_time', field: 'pay_time' },
]

/** A field's value as text; empty when missing. */
export const field_text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value)

/** The tab a wallet page opens on: the query's, unless a payment hand-off was stored (its type, else "wallet"). */
export function opening_tab(query_type: unknown, stored: unknown): string {
  // A stored hand-off wins over the query: `{ type: 'recharge' }` with the query "cash" opens
  // "recharge". Only null, undefined and '' count as nothing stored.
  if (stored !== null && stored !== undefined && stored !== '') {
    // `typeof null` is also 'object', so this read relies on the check above having ruled null
    // out. A stored plain string has no type here and ends at "wallet".
    const type = typeof stored === 'object' ? (stored as { type?: unknown }).type : undefined
    // A hand-off without a usable type does not fall back to the query: `{}` with the query "cash"
    // gives "wallet".
    return typeof type === 'string' && type !== '' ? type : 'wallet'
  }
  // A missing, empty or non-text query gives "wallet"; other text is returned without a check
  // against WalletTab.
  return typeof query_type === 'string' && query_type !== '' ? query_type : 'wallet'
}

// ---- cash-outs and transfers ----

export const CASH_TAB_PAGE = `${WALLET_PAGE}?type=cash`
export const TRANSFER_TAB_PAGE = `${WALLET_PAGE}?type=transfer`
export const CASH_DETAIL_PAGE = '/pages/plugins/wallet/user-cash-detail/user-cash-detail'
export const TRANSFER_DETAIL_PAGE = '/pages/plugins/wallet/user-transfer-detail/user-transfer-detail'

/**
 * The sections `user-cash-detail` and `cash-create` are not in WALLET_TEXTS, so these labels
 * depend on texts merged in from elsewhere.
 */
export const CASH_LINES: WalletCardLine[] = [
  { name: 'user-cash-detail.withdrawal_number', field: 'cash_no' },
  { name: 'cash-create.withdrawal_amount', field: 'money' },
  { name: 'cash-create.handling_fees', field: 'commission' },
]

export const CASH_DETAIL_ROWS: DetailRow[] = [
  { name: 'user-cash-detail.withdrawal_number', field: 'cash_no' },
  { name: 'user-cash-detail.withdrawal_status', field: 'status_name' },
  { name: 'cash-create.withdrawal_amount', field: 'money' },
  { name: 'cash-create.handling_fees', field: 'commission' },
  { name: 'cash-create.withdrawal_method', field: 'cash_type_name' },
  { name: 'user-cash-detail.transfer_platform', field: 'bank_name' },
  { name: 'user-cash-detail.transfer_name', field: 'bank_username' },
  { name: 'user-cash-detail.transfer_account', field: 'bank_accounts' },
  // Nothing paid out yet reads empty, not "0.00".
  {
    name: 'user-cash-detail.payment_amount',
    field: 'pay_money',
    // The same rule as for a recharge's payment: "0.00", null or a missing amount gives '', while
    // "88.00" stays "88.00".
    value: (r) => (Number(r.pay_money) > 0 ? field_text(r.pay_money) : ''),
  },
  { name: 'user-cash-detail.payment_time', field: 'pay_time' },
  { name: 'common.note', field: 'msg' },
  { name: 'common.apply_time', field: 'add_time' },
  { name: 'common.upd_time', field: 'upd_time' },
]

/**
 * The remark is the field `note`, which the detail table shows under `common.note`; for a cash-out
 * that same label reads `msg`.
 */
export const TRANSFER_LINES: WalletCardLine[] = [
  { name: 'transfer.transfer_order_number', field: 'transfer_no' },
  { name: 'transfer.transfer_amount', field: 'money' },
  { name: 'transfer.transfer_remarks', field: 'note' },
]

export const TRANSFER_DETAIL_ROWS: DetailRow[] = [
  { name: 'transfer.transfer_order_number', field: 'transfer_no' },
  { name: 'transfer.transfer_amount', field: 'money' },
  {
    name: 'transfer.payee',
    field: 'receive_user',
    // `receive_user` is an object, and turned to text whole it would read "[object Object]", so
    // its display name is picked. With no payee the optional chain gives undefined, which
    // field_text turns into ''.
    value: (r) => field_text((r.receive_user as ReceiveUser | null | undefined)?.user_name_view),
  },
  { name: 'common.note', field: 'note' },
  { name: 'common.transfer_time', field: 'add_time' },
]
