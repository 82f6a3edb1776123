/** Opening a delivery's address in the phone's map, from the rider's list, its map and the detail. */
import { globalData } from '@/app'
import { t } from '@/locale'
import { location_of, type DeliveryAddress } from './delivery-order'

/** The phone's map at the address; a missing address says "地址有误". */
export function open_delivery_address(address: DeliveryAddress | null | undefined): void {
  if (!address) return globalData.showToast(t('common.incorrect_address'))
  const place = location_of(address)
  globalData.open_location(place.lng, place.lat, place.name, place.address)
}
