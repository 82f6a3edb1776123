/**
 * The store feature's pictures (static/plugins/realstore/images/...): the order-type pictures of the
 * store cart's prompt, one per order-type `index` of the sample stores (0 堂食 or 到店服务, 1 自提,
 * 2 外送, 3 上门服务), asked for as "buy_use_type/<index>.png"; and the map pins of the search pages.
 */
import { realstoreHomePicture } from './realstore-home-pictures'

function tile(colour: string, body: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="20" fill="${colour}"/>${body}</svg>`
  )
}

const BUY_USE_TYPES: Readonly<Record<string, string>> = {
  // A cup on its saucer.
  '0': tile(
    '#ff8a3d',
    '<rect x="26" y="30" width="36" height="42" rx="6" fill="#fff"/>' +
      '<path d="M62 40a10 10 0 0 1 0 20" fill="none" stroke="#fff" stroke-width="6"/>' +
      '<rect x="20" y="76" width="52" height="5" rx="2.5" fill="#fff"/>',
  ),
  // A carrier bag.
  '1': tile(
    '#02b3c2',
    '<rect x="24" y="36" width="48" height="40" rx="6" fill="#fff"/>' +
      '<path d="M36 38v-6a12 12 0 0 1 24 0v6" fill="none" stroke="#fff" stroke-width="5"/>',
  ),
  // A parcel on the move.
  '2': tile(
    '#4c7cf3',
    '<rect x="34" y="30" width="40" height="32" rx="4" fill="#fff"/>' +
      '<circle cx="42" cy="70" r="6" fill="#fff"/><circle cx="68" cy="70" r="6" fill="#fff"/>' +
      '<path d="M14 36h14M18 46h10M22 56h6" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  ),
  // A house.
  '3': tile(
    '#e0457b',
    '<path d="M48 20 20 46h8v30h40V46h8z" fill="#fff"/><rect x="42" y="58" width="12" height="18" fill="#e0457b"/>',
  ),
}

// The search pages' map pins: the stores' (orange, the active one in the brand red), the staff's
// (teal) and the centre of the map (blue), asked for as "app/<page>/<pin>.png".
function pin(colour: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<path d="M24 3C15.2 3 8 10 8 18.7 8 30.5 24 45 24 45s16-14.5 16-26.3C40 10 32.8 3 24 3z" fill="${colour}" stroke="#fff" stroke-width="2"/>` +
    '<circle cx="24" cy="19" r="6.5" fill="#fff"/></svg>'
  )
}

const MAP_PINS: Readonly<Record<string, string>> = {
  'app/search/markers-icon': pin('#ff7a00'),
  'app/search/markers-active-icon': pin('#e22c08'),
  'app/search/location-icon': pin('#1677ff'),
  'app/staff-search/markers-icon': pin('#02a39b'),
  'app/staff-search/location-icon': pin('#1677ff'),
}

export function realstorePicture(path: string): string | null {
  const pin_at = /^(app\/(?:search|staff-search)\/[a-z-]+)\.(?:png|svg)$/.exec(path)
  if (pin_at && Object.hasOwn(MAP_PINS, pin_at[1]!)) return MAP_PINS[pin_at[1]!]!
  const match = /^buy_use_type\/(\d+)\.(?:png|svg)$/.exec(path)
  if (match && Object.hasOwn(BUY_USE_TYPES, match[1]!)) return BUY_USE_TYPES[match[1]!]!
  return realstoreHomePicture(path)
}
