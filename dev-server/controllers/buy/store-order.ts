/**
 * A store's order as the order confirmation prices it (`realstore_id` with the store cart's order type
 * `buy_use_type_data_index`): the store's goods and services in one group under the store's name, taken as
 * the order type says: eaten in or picked up at the store, which stands as the pick-up point, or delivered
 * from it to the shopper's address. No warehouse takes part, and no free gift.
 */
import type { ShopState } from '../../state'
import { int } from '../helpers'
import type { RequestBody } from '../types'
import { findStore, type SampleStore } from '../plugins/realstore/sample-stores'
import type { WarehouseGroup } from './buy-lines'
import type { SiteModel } from './buy-settings'
import type { PickupPoint } from '../useraddress/sample-addresses'

/** The store cart's order type that the shop delivers; the others are taken at the store. */
const DELIVERY = 2

export interface StoreOrder {
  store: SampleStore
  group: WarehouseGroup
  site_model: SiteModel
  /** The store as the order's pick-up point; null for a delivered order. */
  pickup: PickupPoint | null
}

export function store_order(state: ShopState, body: RequestBody): StoreOrder | null {
  const store = int(body.realstore_id) > 0 ? findStore(state, int(body.realstore_id)) : undefined
  if (!store) return null
  const index = int(body.buy_use_type_data_index, store.buy_use_type_list[0]?.index ?? 1)
  const type = store.buy_use_type_list.find((entry) => entry.index === index)
  const delivered = index === DELIVERY
  const { id, name, alias, province_name, city_name, county_name, address, lng, lat } = store
  return {
    store,
    group: { id, name, alias: type?.name ?? '', holds: () => true },
    site_model: delivered ? 1 : 2,
    pickup: delivered
      ? null
      : {
          id,
          logo: store.logo,
          alias,
          name,
          tel: store.service_data?.service_tel ?? '',
          province_name,
          city_name,
          county_name,
          address,
          lng,
          lat,
          distance_value: '',
          distance_unit: '',
        },
  }
}
