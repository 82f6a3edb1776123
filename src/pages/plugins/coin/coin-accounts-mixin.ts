/**
 * The accounts of the pages that move currency (recharge, cash-out, conversion, transfer): `user/init`
 * gives the accounts and the networks on every show; the current account is the one `id` names, else the
 * first, and stays the one the shopper chose when the page loads again.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData, type ListStatus, type SkeletonFields } from '@/app'
import {
  account_named,
  coin_url,
  type CoinAccount,
  type CoinFilterData,
  type CoinNetwork,
} from './coin-records'

/** The page the accounts load on: a skeleton page that may follow each change of the current account. */
interface AccountsPage extends ComponentPublicInstance, SkeletonFields {
  init(): unknown
  accounts: CoinAccount | null
  network_list_index: number
  get_accounts(): Promise<unknown>
  accounts_changed?(account: CoinAccount | null): void
}

export const coinAccountsMixin = defineComponent({
  data() {
    return {
      accounts_list: [] as CoinAccount[],
      accounts: null as CoinAccount | null,
      network_list: [] as CoinNetwork[],
      network_list_index: 0,
      popup_coin_status: false,
      data_list_loding_status: 1 as ListStatus,
      data_list_loding_msg: '',
    }
  },
  methods: {
    init(this: AccountsPage) {
      if (globalData.get_user_info(this, 'init') === false) return
      return this.get_accounts()
    },

    get_accounts(this: AccountsPage) {
      return globalData.page_load<CoinFilterData | null>(this, {
        url: coin_url('user', 'init'),
        error_status: 2,
        on_data: (data) => {
          const list = data?.accounts_list ?? []
          const networks = data?.network_list ?? []
          const current = account_named(list, this.accounts?.id ?? this.params.id)
          this.setData({
            accounts_list: list,
            network_list: networks,
            network_list_index: Math.min(this.network_list_index, Math.max(0, networks.length - 1)),
            accounts: current,
            data_list_loding_status: list.length > 0 ? 3 : 0,
          })
          this.accounts_changed?.(current)
        },
      })
    },

    popup_coin_status_open_event() {
      this.popup_coin_status = true
    },

    popup_coin_status_close_event() {
      this.popup_coin_status = false
    },

    coin_checked_event(this: AccountsPage, account: CoinAccount) {
      this.setData({ accounts: account, popup_coin_status: false })
      this.accounts_changed?.(account)
    },

    network_change_event(index: number) {
      this.network_list_index = index
    },

    /** The page's own ledger, for the account the currency left, in place of this page a second from now. */
    leave_to_ledger(path: string, account_id: unknown) {
      globalData.page_timeout(this, 1000, () => globalData.url_open(`${path}?id=${String(account_id)}`, true))
    },
  },
})
