/**
 * The glyphs of the shop's icon font, as plain data: every glyph name the client's views and the local
 * shop server's sample data use → its code point in the font the shop server serves as "iconfont.ttf"
 * (Font Awesome Free, solid style; the comment names the Font Awesome icon).
 *
 * A name is written without the class prefix: the view's class is "icon-" followed by the name
 * ("icon-close-line" draws `ICON_GLYPHS['close-line']`). The glyph classes of the style sheet are generated
 * from this table at build time, and the shop server keeps in the font only the code points named here.
 * Several names may share a glyph.
 */
export const ICON_CLASS_PREFIX = 'icon-'

export const ICON_GLYPHS = {
  add: 0xf067, // plus
  'add-solid': 0xf055, // circle-plus
  'add-wide': 0xf0fe, // square-plus
  'admin-store-vip': 0xf521, // crown
  'angle-left': 0xf104, // angle-left
  'angle-right': 0xf105, // angle-right
  annex: 0xf0c6, // paperclip
  'arrow-bottom': 0xf078, // chevron-down
  'arrow-down': 0xf0d7, // caret-down
  'arrow-left': 0xf053, // chevron-left
  'arrow-right': 0xf054, // chevron-right
  'arrow-right-long': 0xf178, // arrow-right-long
  'arrow-top': 0xf077, // chevron-up
  'double-arrow-top': 0xf102, // angles-up
  audio: 0xf001, // music
  back: 0xf060, // arrow-left
  bofang: 0xf144, // circle-play
  camera: 0xf030, // camera
  'camera-solid': 0xf083, // camera-retro
  cart: 0xf07a, // cart-shopping
  'cart-have': 0xf218, // cart-arrow-down
  'cart-solid': 0xf217, // cart-plus
  category: 0xf009, // table-cells-large
  cash: 0xf53a, // money-bill-wave
  check: 0xf00c, // check
  checked: 0xf058, // circle-check
  close: 0xf00d, // xmark
  'close-fillup': 0xf057, // circle-xmark
  'close-line': 0xf00d, // xmark
  'close-round': 0xf057, // circle-xmark
  comment: 0xf4ad, // comment-dots
  'convert-o': 0xf021, // arrows-rotate
  copy: 0xf0c5, // copy
  'copy-square': 0xf24d, // clone
  delete: 0xf2ed, // trash-can
  'delete-o': 0xf1f8, // trash
  detail: 0xf15c, // file-lines
  doctor: 0xf0f0, // user-doctor
  'download-b-line': 0xf019, // download
  edit: 0xf044, // pen-to-square
  'edit-below-line': 0xf304, // pen
  'edit-o': 0xf14b, // square-pen
  'edit-two': 0xf303, // pencil
  ellipsis: 0xf141, // ellipsis
  email: 0xf0e0, // envelope
  emoji: 0xf118, // face-smile
  enable: 0xf058, // circle-check
  enlarge: 0xf424, // up-right-and-down-left-from-center
  eye: 0xf06e, // eye
  'eye-close': 0xf070, // eye-slash
  'eye-half': 0xf2a8, // eye-low-vision
  file: 0xf15b, // file
  filter: 0xf0b0, // filter
  fire: 0xf06d, // fire
  givealike: 0xf164, // thumbs-up
  'givealike-o': 0xf164, // thumbs-up
  'givealike-o-fine': 0xf164, // thumbs-up
  heart: 0xf004, // heart
  'heart-o': 0xf004, // heart
  help: 0xf059, // circle-question
  home: 0xf015, // house
  hot: 0xf7e4, // fire-flame-curved
  images: 0xf302, // images
  'inventroy-manage': 0xf468, // boxes-stacked
  'keyboard-backspace': 0xf55a, // delete-left
  language: 0xf0ac, // globe
  label: 0xf0a3, // certificate
  'latitude-location': 0xf601, // location-crosshairs
  'layout-module-goods': 0xf009, // table-cells-large
  'layout-module-single-images': 0xf03e, // image
  list: 0xf0c9, // bars
  'list-angle': 0xf022, // rectangle-list
  'list-dot': 0xf0ca, // list-ul
  'list-setup': 0xf0ae, // list-check
  location: 0xf3c5, // location-dot
  lock: 0xf023, // lock
  'log-list': 0xf0c9, // bars
  'lose-efficacy': 0xf05e, // ban
  'map-location': 0xf5a0, // map-location-dot
  'message-o': 0xf075, // comment
  more: 0xf141, // ellipsis
  'not-selected': 0xf111, // circle
  'order-list': 0xf46d, // clipboard-list
  'order-round': 0xf543, // receipt
  'payment-fail': 0xf09d, // credit-card
  player: 0xf04b, // play
  'player-end': 0xf28d, // circle-stop
  'player-pause': 0xf28b, // circle-pause
  pointed: 0xf005, // star
  'pointed-o': 0xf005, // star
  'points-terse': 0xf51e, // coins
  qrcode: 0xf029, // qrcode
  quote: 0xf10d, // quote-left
  reduce: 0xf068, // minus
  refresh: 0xf2f9, // rotate-right
  reset: 0xf2ea, // rotate-left
  scan: 0xf065, // expand
  search: 0xf002, // magnifying-glass
  'search-fine': 0xf002, // magnifying-glass
  'search-max': 0xf002, // magnifying-glass
  select: 0xf00c, // check
  'selected-solid': 0xf058, // circle-check
  'sending-surface': 0xf1d8, // paper-plane
  setup: 0xf013, // gear
  share: 0xf1e0, // share-nodes
  'share-circle': 0xf064, // share
  'share-solid': 0xf064, // share
  'share-square': 0xf14d, // share-from-square
  'shopping-bag': 0xf290, // bag-shopping
  'shopping-cart-tall': 0xf291, // basket-shopping
  sigh: 0xf06a, // circle-exclamation
  'sigh-o': 0xf071, // triangle-exclamation
  'sign-in': 0xf274, // calendar-check
  smallbell: 0xf0f3, // bell
  speak: 0xf130, // microphone
  store: 0xf54e, // store
  'team-up': 0xe533, // people-group
  tel: 0xf095, // phone
  'the-heart': 0xf004, // heart
  'the-heart-0': 0xf004, // heart
  time: 0xf017, // clock
  'timing-time': 0xf2f2, // stopwatch
  transfer: 0xe528, // money-bill-transfer
  unlock: 0xf3c1, // lock-open
  user: 0xf007, // user
  'user-group': 0xf500, // user-group
  'user-setup': 0xf4fe, // user-gear
  video: 0xf03d, // video
  'wait-payment': 0xf252, // hourglass-half
  'wait-receive-delivery': 0xf48b, // truck-fast
  'wallet-recharge': 0xf555, // wallet
  // the chat composer's switch back from hold-to-talk to typing
  keyboard: 0xf11c, // keyboard
  // the short-video feed's sound toggle
  'video-muted': 0xf6a9, // volume-xmark
  'video-sound': 0xf028, // volume-high
  // the virtual currency's collection code entry
  collection: 0xf4c0, // hand-holding-dollar
} as const satisfies Readonly<Record<string, number>>

export type IconName = keyof typeof ICON_GLYPHS

/**
 * Names drawn as the outline of their glyph: the solid style has no outlined forms, and these stand beside
 * a filled twin in the same view (a favourite heart, rating stars, a choice mark).
 */
export const ICON_OUTLINED: readonly IconName[] = ['heart-o', 'not-selected', 'pointed-o', 'the-heart-0']

/** The glyph name of a class ("icon-search" → "search"), or null when the class is none of the table's. */
export function icon_name_of(class_name: string): IconName | null {
  if (!class_name.startsWith(ICON_CLASS_PREFIX)) return null
  const name = class_name.slice(ICON_CLASS_PREFIX.length)
  return Object.hasOwn(ICON_GLYPHS, name) ? (name as IconName) : null
}
