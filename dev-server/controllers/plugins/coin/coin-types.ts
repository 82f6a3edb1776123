/** The records the virtual currency keeps (`coin` of the shop state); quantities in hundredths. */

import type { Text } from '../../../texts'
/**
 * One entry of a code list: `value` is what rows store and filters send, `name` the label shown
 * for it.
 */
export interface CoinChoice {
  value: number
  name: Text
}

/**
 * Every part is optional and an account may have none at all (`platform_data` is null), so readers
 * need a fallback; the recharge view uses an empty address.
 */
export interface CoinPlatformData {
  recharge_qrcode?: string
  recharge_address?: string
  preset_data?: Array<{ value: number; tips?: Text }>
  recharge_desc?: Text[]
}

export interface CoinAccountRow {
  id: number
  user_id: number
  platform_name: Text
  platform_icon: string
  platform_symbol: string
  /** Worth of one unit in the shop's default currency. */
  rate: number
  /**
   * The balance, in hundredths of the account's own currency. `move` changes it together with a
   * log entry; writing it directly would leave the log's running balances behind.
   */
  normal: number
  /**
   * Names the account to other shoppers: a transfer gives the receiver by this key, not by id.
   */
  accounts_key: string
  platform_data: CoinPlatformData | null
}

/**
 * One balance change. Taking 1250 from a balance of 128000 through `move` gives `operate_type` 0,
 * `operate_coin` 1250, `original_coin` 128000 and `latest_coin` 126750.
 */
export interface CoinLogRow {
  id: number
  accounts_id: number
  /**
   * Recharges write 0, cash-outs 1 and conversions 2.
   */
  business_type: number
  /** 0 decrease, 1 increase. */
  operate_type: number
  coin_type: number
  operate_coin: number
  original_coin: number
  latest_coin: number
  msg: Text
  add_time: string
}

/** 0 waiting (unpaid, not yet paid out), 1 done, 2 closed. */
export type CoinOrderStatus = 0 | 1 | 2

export interface CoinRechargeRow {
  id: number
  accounts_id: number
  network_id: number
  recharge_no: string
  coin: number
  status: CoinOrderStatus
  voucher: string[]
  note: string
  add_time: string
}

/**
 * While the row waits at status 0, its `coin` has already left the account's balance.
 */
export interface CoinCashRow {
  id: number
  accounts_id: number
  network_id: number
  cash_no: string
  coin: number
  address: string
  note: string
  status: CoinOrderStatus
  add_time: string
}

/**
 * The two quantities are in different currencies: `send_coin` in the sending account's,
 * `receive_coin` in the receiving one's.
 */
export interface CoinConvertRow {
  id: number
  convert_no: string
  send_accounts_id: number
  receive_accounts_id: number
  send_coin: number
  receive_coin: number
  note: string
  add_time: string
}

export interface CoinTransferRow {
  id: number
  transfer_no: string
  send_accounts_id: number
  receive_accounts_id: number
  receive_user_id: number
  coin: number
  note: string
  add_time: string
}

export interface CoinState {
  base: {
    is_enable_recharge: number
    is_enable_convert: number
    is_enable_cash: number
    user_center_notice: Text[]
  }
  default_symbol: string
  accounts: CoinAccountRow[]
  network_list: Array<{ id: number; name: Text }>
  recharge_status_list: CoinChoice[]
  log_operate_type_list: CoinChoice[]
  log_business_type_list: CoinChoice[]
  log_coin_type_list: CoinChoice[]
  logs: CoinLogRow[]
  recharges: CoinRechargeRow[]
  cashes: CoinCashRow[]
  converts: CoinConvertRow[]
  transfers: CoinTransferRow[]
}
