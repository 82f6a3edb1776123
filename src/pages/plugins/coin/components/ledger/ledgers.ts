/** The five coin ledgers: their filters in the order of the bar, their cards and their row actions. */
import type { LedgerFilter, LedgerSpec } from './ledger-mixin'

/**
 * Has to stand first in a ledger's filters: the ledger logic presets `filters[0]` from the page's
 * `id` and, once the filter data is in, takes over the matching entry's id and name. With `?id=7`,
 * `accounts_id` starts as the string '7' and becomes the number 7 when the list holds that
 * account. The fixed `heading` keeps the popup's title the same whatever label the chip has.
 */
const accounts = (label: string): LedgerFilter => ({
  base: 'accounts',
  field: 'accounts_id',
  source: 'accounts_list',
  label,
  heading: 'cash-list.account_type',
})

/**
 * Labels are taken by position. The status value lives in `status`, while the filter's other page
 * fields follow its base, such as `recharge_status_list` and `popup_recharge_status_status`.
 */
const order_filters = (labels: [account: string, status: string, network: string]): LedgerFilter[] => [
  accounts(labels[0]),
  { base: 'recharge_status', field: 'status', source: 'recharge_status_list', label: labels[1] },
  { base: 'network', field: 'network_id', source: 'network_list', label: labels[2] },
]

/**
 * The last three sources have a `log_` prefix that their bases lack: `log_coin_type_list` of the
 * answer is kept as `coin_type_list` on the page.
 */
export const TRANSACTION_LEDGER: LedgerSpec = {
  controller: 'accountslog',
  filters: [
    accounts('common.account'),
    {
      base: 'operate_type',
      field: 'operate_type',
      source: 'log_operate_type_list',
      label: 'common.operation_type',
    },
    {
      base: 'business_type',
      field: 'business_type',
      source: 'log_business_type_list',
      label: 'common.business_type',
    },
    {
      base: 'coin_type',
      field: 'coin_type',
      source: 'log_coin_type_list',
      label: 'transaction-list.currency_type_2',
    },
  ],
  card: {
    lines: [
      { label: 'transaction-list.currency_type', field: 'coin_type_name' },
      { label: 'transaction-list.operation_currency', field: 'operate_coin' },
      { label: 'transaction-list.original_currency', field: 'original_coin' },
      { label: 'detail.latest_quantity', field: 'latest_coin' },
      { label: 'transaction-list.description', field: 'msg' },
    ],
  },
}

/**
 * `delete_confirm` has to accompany the delete action: the type demands it for this controller,
 * and without it `row_delete_event` returns before asking.
 */
export const RECHARGE_LEDGER: LedgerSpec = {
  controller: 'recharge',
  filters: order_filters(['common.account', 'common.status', 'common.network']),
  card: {
    lines: [
      { label: 'recharge-list.recharge_order_number', field: 'recharge_no' },
      { label: 'cash-list.platform', field: 'platform_name' },
      { label: 'cash-list.recharge_network', field: 'network_name' },
      { label: 'cash-list.recharge_address', field: 'address' },
      { label: 'recharge-list.recharged_coins', field: 'coin' },
    ],
  },
  row_actions: 'delete_pay',
  delete_confirm: 'recharge-list.sure_delete_recharge_order',
}

/**
 * The status choices come from the same `recharge_status_list` as those of the recharge ledger,
 * under another label; unsettled rows offer delete but no payment.
 */
export const CASH_LEDGER: LedgerSpec = {
  controller: 'cash',
  filters: order_filters(['cash-list.account_type', 'cash-list.withdrawal_type', 'cash-list.network_type']),
  card: {
    lines: [
      { label: 'cash-list.withdrawal_number', field: 'cash_no' },
      { label: 'cash-list.platform', field: 'platform_name' },
      { label: 'cash-list.recharge_network', field: 'network_name' },
      { label: 'cash-list.recharge_address', field: 'address' },
      { label: 'cash-list.withdrawal_currency', field: 'coin' },
    ],
  },
  row_actions: 'delete',
  delete_confirm: 'cash-list.sure_delete_withdrawal_order',
}

/**
 * Both filters choose from `accounts_list`, so separate bases keep their choices and popups apart.
 * Only the first takes the page's `id`: `?id=7` presets `send_accounts_id` and leaves
 * `receive_accounts_id` null.
 */
export const CONVERT_LEDGER: LedgerSpec = {
  controller: 'convert',
  filters: [
    {
      base: 'send_accounts',
      field: 'send_accounts_id',
      source: 'accounts_list',
      label: 'convert-list.initiate_account',
    },
    {
      base: 'receive_accounts',
      field: 'receive_accounts_id',
      source: 'accounts_list',
      label: 'convert-list.receiving_account',
    },
  ],
  card: {
    lines: [
      { label: 'convert-list.conversion_order_number', field: 'convert_no' },
      { label: 'convert-list.transfer_out_account', field: 'send_platform_name' },
      { label: 'convert-list.transfer_out_balance', field: 'send_coin' },
      { label: 'convert-list.transfer_account', field: 'receive_platform_name' },
      { label: 'convert-list.latest_currency', field: 'receive_coin' },
      { label: 'convert-list.remarks', field: 'note' },
    ],
  },
}

/**
 * The value stays in the page field `accounts_id` but travels as `send_accounts_id`: `?id=7` sends
 * `send_accounts_id: '7'`.
 */
export const TRANSFER_LEDGER: LedgerSpec = {
  controller: 'transfer',
  filters: [{ ...accounts('common.account'), send: 'send_accounts_id' }],
  card: {
    head_label: 'common.transfer_time',
    lines: [
      { label: 'transfer-list.transfer_order_number', field: 'transfer_no' },
      { label: 'transfer-list.payee', field: 'receive_user.username' },
      { label: 'transfer-list.transfer_currency', field: 'coin' },
      { label: 'transfer-list.transfer_remarks', field: 'note' },
    ],
  },
  scroll_events: false,
}
