/**
 * The virtual currency's sample data: linmei's three accounts (7 星币 with every deposit setting, 8 金豆 with
 * an address only, 9 积分币 with none), zhaolei's 星币 account 10, two networks, the state and
 * type lists the ledgers filter by, and linmei's ledgers: 24 log rows of account 7 and 3 of account 8, 12 recharges (3
 * unpaid), 6 cash-outs, 4 conversions and 13 transfers (one to a payee the shop no longer has). Quantities
 * are kept in hundredths.
 */
import { feature_time, month_digits } from '../../../sample-days'
import type {
  CoinChoice,
  CoinAccountRow,
  CoinCashRow,
  CoinConvertRow,
  CoinLogRow,
  CoinRechargeRow,
  CoinState,
  CoinTransferRow,
} from './coin-types'
import { coinTexts } from './texts'
import { shopTexts } from '../../../shop-texts'

const ICONS = 'static/plugins/coin/images/app/'

/**
 * Zero-pads day and hour, so time(5, 9) builds "2026-12-05 09:15:00" before feature_time gets it.
 * Nothing checks the range: callers must keep the day within December and the hour within 0 to 23.
 */
function time(day: number, hour: number): string {
  return feature_time(`2026-12-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:15:00`)
}

/**
 * Builds new objects on each call, so balances changed in one state do not show in the next.
 * `rate` is what one coin adds to the centre's total: linmei's accounts give 128,000 × 1 + 50,000
 * × 0.1 + 20,000 × 0.01 = 133,200 hundredths. Accounts 7 and 10 share the 'star_coins' name, which
 * is what lets a transfer pass between them.
 */
function accounts(): CoinAccountRow[] {
  return [
    {
      id: 7,
      user_id: 1,
      platform_name: coinTexts.word('star_coins'),
      platform_icon: `${ICONS}xb.png`,
      platform_symbol: 'XB',
      rate: 1,
      normal: 128_000,
      accounts_key: 'XB-80010001-7',
      platform_data: {
        recharge_qrcode: `${ICONS}recharge-qrcode.png`,
        recharge_address: 'XB1q8m4k2p7w9z3r5t6y0u8i2o4p6a8s',
        preset_data: [{ value: 100, tips: coinTexts.word('popular') }, { value: 500 }, { value: 1000 }],
        recharge_desc: [
          coinTexts.word('top_ups_show_transaction'),
          coinTexts.word('make_sure_network_matches'),
        ],
      },
    },
    {
      id: 8,
      user_id: 1,
      platform_name: coinTexts.word('gold_beans'),
      platform_icon: `${ICONS}jd.png`,
      platform_symbol: 'JD',
      rate: 0.1,
      normal: 50_000,
      accounts_key: 'JD-80010001-8',
      platform_data: { recharge_address: 'JD7c1v3b5n7m9q2w4e6r8t0y' },
    },
    {
      id: 9,
      user_id: 1,
      platform_name: coinTexts.word('point_coins'),
      platform_icon: `${ICONS}jf.png`,
      platform_symbol: 'JF',
      rate: 0.01,
      normal: 20_000,
      accounts_key: 'JF-80010001-9',
      platform_data: null,
    },
    {
      id: 10,
      user_id: 2,
      platform_name: coinTexts.word('star_coins'),
      platform_icon: `${ICONS}xb.png`,
      platform_symbol: 'XB',
      rate: 1,
      normal: 5_000,
      accounts_key: 'XB-80010002-10',
      platform_data: null,
    },
  ]
}

/**
 * The `status` numbers that recharges() and cashes() write; a row's number must be one of these
 * values to have a name.
 */
const STATUS_LIST: CoinChoice[] = [
  { value: 0, name: coinTexts.word('pending') },
  { value: 1, name: shopTexts.word('completed') },
  { value: 2, name: shopTexts.word('closed') },
]

/**
 * Seen from the account: logs() adds the amount for 1 and takes it off for 0.
 */
const OPERATE_TYPES: CoinChoice[] = [
  { value: 0, name: coinTexts.word('out') },
  { value: 1, name: coinTexts.word('in') },
]

/**
 * Each value must equal its position, because logs() uses the business number as an index into
 * this array. Transfers also pass 3 as their business type when they move coins.
 */
const BUSINESS_TYPES: CoinChoice[] = [
  { value: 0, name: coinTexts.word('top_up') },
  { value: 1, name: coinTexts.word('withdraw') },
  { value: 2, name: coinTexts.word('convert') },
  { value: 3, name: coinTexts.word('transfer') },
]

/**
 * logs() marks every sixth entry of account 7 as 1, so this filter has rows on both sides.
 */
const COIN_TYPES: CoinChoice[] = [
  { value: 0, name: coinTexts.word('normal') },
  { value: 1, name: coinTexts.word('frozen') },
]

/** 24 entries of account 7, newest first, the balance walking back from what the account holds now. */
function logs(): CoinLogRow[] {
  const rows: CoinLogRow[] = []
  // Must equal the `normal` of account 7 in accounts(), or the newest entry would end on another
  // balance than the account shows.
  let latest = 128_000
  for (let n = 0; n < 24; n += 1) {
    // Cycles through the four business types, giving each of them six of the 24 entries.
    const business = n % 4
    // Top-ups come in, withdrawals and conversions go out, and transfers alternate: n = 3 goes
    // out, n = 7 comes in, n = 11 goes out again.
    const operate = business === 0 ? 1 : business === 3 && n % 8 === 7 ? 1 : 0
    // Cycles through 2,000, 3,000, 4,000, 5,000 and 6,000, so an amount is never zero.
    const amount = (n % 5) * 1_000 + 2_000
    // The walk runs backwards in time, so the sign is reversed. n = 0 brings in 2,000 and ends at
    // 128,000, so it began at 126,000; n = 1 takes out 3,000 and ends at 126,000, so it began at
    // 129,000.
    const original = operate === 1 ? latest - amount : latest + amount
    // Two entries share a day, at 20:15 and then 14:15, so n = 0 and 1 fall on the 28th and n = 22
    // and 23 on the 17th. Ids fall from 24 to 1 along with the time.
    rows.push({
      id: 24 - n,
      accounts_id: 7,
      business_type: business,
      operate_type: operate,
      coin_type: n % 6 === 5 ? 1 : 0,
      operate_coin: amount,
      original_coin: original,
      latest_coin: latest,
      msg: coinTexts.word('business_of_star', { business: BUSINESS_TYPES[business]!.name }),
      add_time: time(28 - Math.floor(n / 2), 20 - (n % 2) * 6),
    })
    // The next, older entry has to end where this one began; without this step the balances would
    // not chain.
    latest = original
  }
  // Three of account 8, after those of 7.
  for (let n = 0; n < 3; n += 1) {
    // The balance steps back from the 50,000 that account 8 holds: 40,000 to 50,000, then 30,000
    // to 40,000, then 20,000 to 30,000. Ids start at 25 to stay clear of account 7's, and rise
    // while the dates fall from the 20th to the 18th.
    rows.push({
      id: 25 + n,
      accounts_id: 8,
      business_type: 0,
      operate_type: 1,
      coin_type: 0,
      operate_coin: 10_000,
      original_coin: 40_000 - n * 10_000,
      latest_coin: 50_000 - n * 10_000,
      msg: coinTexts.word('top_up_gold_beans'),
      add_time: time(20 - n, 9),
    })
  }
  // The order is newest first within an account, not across the whole array: account 8's entries
  // stand last although the 20th is later than account 7's oldest.
  return rows
}

/**
 * Runs from the 28th back to the 17th with ids 12 to 1. Every third row belongs to account 8, the
 * networks alternate, and only the oldest row is closed. The number is built from the same time as
 * `add_time` plus the id in four digits, so the two must change together.
 */
function recharges(): CoinRechargeRow[] {
  return Array.from({ length: 12 }, (_, n) => ({
    id: 12 - n,
    accounts_id: n % 3 === 2 ? 8 : 7,
    network_id: n % 2 === 0 ? 1 : 2,
    recharge_no: `CR${month_digits(time(28 - n, 10))}${String(12 - n).padStart(4, '0')}`,
    coin: (n + 1) * 10_000,
    // The three newest are not paid yet.
    status: n < 3 ? 0 : n === 11 ? 2 : 1,
    voucher: [],
    note: '',
    add_time: time(28 - n, 10),
  }))
}

/**
 * Ids 6 to 1 from the 26th back to the 21st: two pending, three completed, and the oldest closed.
 * The row with n = 4 is the one from account 8. The address repeats the id six times, so each
 * row's differs.
 */
function cashes(): CoinCashRow[] {
  return Array.from({ length: 6 }, (_, n) => ({
    id: 6 - n,
    accounts_id: n === 4 ? 8 : 7,
    network_id: n % 2 === 0 ? 1 : 2,
    cash_no: `CC${month_digits(time(26 - n, 15))}${String(6 - n).padStart(4, '0')}`,
    coin: (n + 2) * 5_000,
    address: `XB1w${String(6 - n).repeat(6)}k3`,
    note: n === 0 ? '尽快到账' : '',
    status: n < 2 ? 0 : n === 5 ? 2 : 1,
    add_time: time(26 - n, 15),
  }))
}

/**
 * The amounts are typed in by hand and follow the rates in accounts(): sent × sender's rate ÷
 * receiver's rate. Row 4 turns 10,000 at rate 1 into 100,000 at 0.1, and row 2 turns 100,000 at
 * 0.01 into 1,000 at 1. A changed rate needs these rows changed too. `convert_no` is added last,
 * from each row's own time and id.
 */
function converts(): CoinConvertRow[] {
  return [
    {
      id: 4,
      send_accounts_id: 7,
      receive_accounts_id: 8,
      send_coin: 10_000,
      receive_coin: 100_000,
      note: '',
      add_time: time(25, 9),
    },
    {
      id: 3,
      send_accounts_id: 8,
      receive_accounts_id: 7,
      send_coin: 50_000,
      receive_coin: 5_000,
      note: '换回星币',
      add_time: time(20, 9),
    },
    {
      id: 2,
      send_accounts_id: 9,
      receive_accounts_id: 7,
      send_coin: 100_000,
      receive_coin: 1_000,
      note: '',
      add_time: time(15, 9),
    },
    {
      id: 1,
      send_accounts_id: 7,
      receive_accounts_id: 9,
      send_coin: 1_000,
      receive_coin: 100_000,
      note: '',
      add_time: time(10, 9),
    },
  ].map((row) => ({
    ...row,
    convert_no: `CV${month_digits(row.add_time)}${String(row.id).padStart(4, '0')}`,
  }))
}

/**
 * Newest first, from the 28th back to the 16th, with amounts from 1,000 to 13,000. The row with n
 * = 6, id 7, names user 99 but still account 10, so it is the user lookup that has to cope with a
 * missing payee.
 */
function transfers(): CoinTransferRow[] {
  return Array.from({ length: 13 }, (_, n) => ({
    id: 13 - n,
    send_accounts_id: 7,
    // One payee has left the shop: the row names a user that is no more.
    receive_user_id: n === 6 ? 99 : 2,
    receive_accounts_id: 10,
    transfer_no: `CT${month_digits(time(28 - n, 12))}${String(13 - n).padStart(4, '0')}`,
    coin: (n + 1) * 1_000,
    note: n % 3 === 0 ? '还你的' : '',
    add_time: time(28 - n, 12),
  }))
}

/**
 * Rows are rebuilt on every call, while the four choice lists are the module's own arrays, shared
 * by all states, and so must not be changed in place. The ledgers are newest first, an order that
 * creating a transfer keeps by adding at the front.
 */
export function sampleCoin(): CoinState {
  return {
    base: {
      is_enable_recharge: 1,
      is_enable_convert: 1,
      is_enable_cash: 1,
      user_center_notice: [coinTexts.word('star_coins_can_spent'), coinTexts.word('withdrawals_arrive_1_3')],
    },
    default_symbol: '￥',
    accounts: accounts(),
    network_list: [
      { id: 1, name: coinTexts.word('main_network') },
      { id: 2, name: coinTexts.word('fast_network') },
    ],
    recharge_status_list: STATUS_LIST,
    log_operate_type_list: OPERATE_TYPES,
    log_business_type_list: BUSINESS_TYPES,
    log_coin_type_list: COIN_TYPES,
    logs: logs(),
    recharges: recharges(),
    cashes: cashes(),
    converts: converts(),
    transfers: transfers(),
  }
}
