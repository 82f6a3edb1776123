import { THEME_COLOURS, type ThemeName } from '../themes'
import { GLYPHS, isGlyphName, type GlyphName } from './glyphs'

const GREY = '#8a8a8a'
// The shop's brand colour: pictures outside the themed folders keep it whatever the theme.
const BRAND = THEME_COLOURS.red.main
const WECHAT = '#07c160'
const QQ = '#12b7f5'

function svg(size: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`
}

function glyph(name: GlyphName, colour: string, transform = ''): string {
  const placed = transform === '' ? '' : ` transform="${transform}"`
  return `<path fill="${colour}" fill-rule="evenodd" d="${GLYPHS[name]}"${placed}/>`
}

function glyphIcon(name: GlyphName, colour: string): string {
  return svg(24, glyph(name, colour))
}

function roundIcon(name: GlyphName, background: string, colour: string): string {
  return svg(
    96,
    `<circle cx="48" cy="48" r="48" fill="${background}"/>${glyph(name, colour, 'translate(24 24) scale(2)')}`,
  )
}

function emptyBox(main: string, light: string): string {
  return svg(
    240,
    `<ellipse cx="120" cy="200" rx="90" ry="14" fill="${light}"/>` +
      `<path fill="${light}" d="M50 90 120 60l70 30v80l-70 30-70-30z"/>` +
      `<path fill="${main}" opacity=".85" d="M120 120v80l70-30V90z"/>` +
      `<path fill="${main}" opacity=".55" d="M50 90l70 30 70-30-70-30z"/>` +
      `<path fill="none" stroke="${main}" stroke-width="6" stroke-linecap="round" d="M96 40l8 14M144 40l-8 14M120 30v16"/>`,
  )
}

function errorSign(main: string, light: string): string {
  return svg(
    240,
    `<circle cx="120" cy="110" r="80" fill="${light}"/>` +
      `<circle cx="120" cy="110" r="56" fill="${main}"/>` +
      `<rect x="112" y="72" width="16" height="50" rx="8" fill="#fff"/>` +
      `<circle cx="120" cy="140" r="9" fill="#fff"/>`,
  )
}

function spinner(main: string, light: string): string {
  return svg(
    80,
    `<circle cx="40" cy="40" r="30" fill="none" stroke="${light}" stroke-width="8"/>` +
      `<path fill="none" stroke="${main}" stroke-width="8" stroke-linecap="round" d="M40 10a30 30 0 0 1 30 30">` +
      '<animateTransform attributeName="transform" type="rotate" from="0 40 40" to="360 40 40" dur="1s" repeatCount="indefinite"/>' +
      '</path>',
  )
}

function avatar(main: string, light: string): string {
  return svg(
    96,
    `<circle cx="48" cy="48" r="48" fill="${light}"/>${glyph('user', main, 'translate(18 20) scale(2.5)')}`,
  )
}

// Light rings behind the home page's coloured header; the header's own gradient shows through.
function headerBackdrop(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400" preserveAspectRatio="xMidYMin slice">' +
    '<circle cx="690" cy="40" r="160" fill="none" stroke="#fff" stroke-opacity=".14" stroke-width="40"/>' +
    '<circle cx="80" cy="-20" r="120" fill="#fff" fill-opacity=".08"/></svg>'
  )
}

// The category page: a soft wash of the theme behind its search header, the header block's ground at levels
// 2 and 3, and the stand-in picture of a category that has none.
function categoryTopWash(main: string, light: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400" preserveAspectRatio="none">' +
    `<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${main}" stop-opacity=".35"/>` +
    `<stop offset="1" stop-color="${light}" stop-opacity="0"/></linearGradient></defs>` +
    '<rect width="750" height="400" fill="url(#w)"/></svg>'
  )
}

function categoryBlockGround(main: string, light: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="520" height="180" viewBox="0 0 520 180" preserveAspectRatio="none">' +
    `<rect width="520" height="180" rx="16" fill="${light}"/>` +
    `<circle cx="470" cy="30" r="90" fill="${main}" fill-opacity=".08"/></svg>`
  )
}

function categoryStandIn(main: string, light: string): string {
  return svg(
    96,
    `<circle cx="48" cy="48" r="48" fill="${light}"/>${glyph('category', main, 'translate(24 24) scale(2)')}`,
  )
}

// The map pin before a pick-up point's address.
function mapPin(main: string): string {
  return svg(
    48,
    `<path fill="${main}" fill-rule="evenodd" d="M24 4a14 14 0 0 0-14 14c0 10.5 14 26 14 26s14-15.5 14-26A14 14 0 0 0 24 4zm0 8a6 6 0 1 1 0 12a6 6 0 1 1 0-12z"/>`,
  )
}

// An identity card, 856 × 540 as the card's own proportions: the portrait side or the emblem side. The
// sample pictures are grey outlines with a dashed frame, the shop's stored photos filled cards.
function idCard(side: 'front' | 'back', ink: string, ground: string, dashed: boolean): string {
  const frame = dashed
    ? `<rect x="6" y="6" width="844" height="528" rx="36" fill="${ground}" stroke="${ink}" stroke-width="6" stroke-dasharray="24 14"/>`
    : `<rect width="856" height="540" rx="40" fill="${ground}"/>`
  const lines = [0, 1, 2, 3]
    .map(
      (row) =>
        `<rect x="${side === 'front' ? 70 : 300}" y="${side === 'front' ? 110 + row * 80 : 300 + row * 50}" width="${side === 'front' ? 420 - row * 60 : 480 - row * 80}" height="26" rx="13" fill="${ink}" opacity=".5"/>`,
    )
    .join('')
  const mark =
    side === 'front'
      ? `<rect x="580" y="110" width="200" height="250" rx="16" fill="${ink}" opacity=".25"/>` +
        `<circle cx="680" cy="200" r="52" fill="${ink}" opacity=".55"/><path fill="${ink}" opacity=".55" d="M600 350a80 70 0 0 1 160 0z"/>`
      : `<circle cx="180" cy="200" r="96" fill="none" stroke="${ink}" stroke-width="14" opacity=".55"/>` +
        `<path fill="${ink}" opacity=".55" d="m180 140 17 36 40 5-29 27 8 40-36-20-36 20 8-40-29-27 40-5z"/>`
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="856" height="540" viewBox="0 0 856 540">' +
    frame +
    mark +
    lines +
    '</svg>'
  )
}

type ThemedDrawing = (main: string, light: string) => string

// The goods search's sort arrows: both grey while the entry is not sorting, else the direction in the
// theme colour.
function sortArrows(up: string, down: string): string {
  return svg(24, `<path fill="${up}" d="M12 3 17 10H7z"/><path fill="${down}" d="M12 21 7 14h10z"/>`)
}

// The goods search's bar buttons: the filter funnel and the two layouts.
const BAR_INK = '#666'

function funnel(): string {
  return svg(24, `<path fill="${BAR_INK}" d="M3 4h18l-7 8.5V19l-4 2v-8.5z"/>`)
}

function listLayout(): string {
  return svg(
    24,
    `<path fill="${BAR_INK}" d="M3 5h4v4H3zM9 6h12v2H9zM3 11h4v4H3zM9 12h12v2H9zM3 17h4v4H3zM9 18h12v2H9z"/>`,
  )
}

function gridLayout(): string {
  return svg(24, `<path fill="${BAR_INK}" d="M3 3h8v8H3zM13 3h8v8h-8zM3 13h8v8H3zM13 13h8v8h-8z"/>`)
}

// The member-code strip: light text on a dark band.
const CODE_STRIP_TEXT = '#fef6cf'

function codeStrip(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="690" height="100" viewBox="0 0 690 100">' +
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#3a3530"/>' +
    '<stop offset="1" stop-color="#1f1c19"/></linearGradient></defs>' +
    '<rect width="690" height="100" rx="16" fill="url(#g)"/></svg>'
  )
}

// The goods page's marks over its photos: a glyph on a dark round ground that shows on any photo.
function videoMark(name: GlyphName): string {
  return svg(
    96,
    `<circle cx="48" cy="48" r="46" fill="#000" fill-opacity=".45" stroke="#fff" stroke-width="3"/>${glyph(name, '#fff', 'translate(24 24) scale(2)')}`,
  )
}

// Pictures of the themed folders, by folder and name.
const THEMED: Readonly<Record<string, Readonly<Record<string, ThemedDrawing>>>> = {
  common: {
    empty: emptyBox,
    'cart-empty': (main, light) =>
      svg(
        240,
        `<circle cx="120" cy="110" r="84" fill="${light}"/>${glyph('cart', main, 'translate(60 50) scale(5)')}`,
      ),
    error: errorSign,
    'bg-loding': spinner,
    'default-user': avatar,
    'user-avatar': avatar,
    'quick-icon': (main) => roundIcon('category', main, '#fff'),
    'online-service-icon': (main) => roundIcon('service', main, '#fff'),
    // The designed pages' float buttons, one for each thing they do.
    'float-search': (main) => roundIcon('search', main, '#fff'),
    'float-share': (main) => roundIcon('moments', main, '#fff'),
    'float-top': () =>
      svg(
        96,
        `<circle cx="48" cy="48" r="48" fill="#fff"/>${glyph('back', GREY, 'translate(72 24) rotate(90) scale(2)')}`,
      ),
    'float-lang': () =>
      svg(
        96,
        '<circle cx="48" cy="48" r="48" fill="#1c7ed6"/>' +
          '<text x="48" y="60" text-anchor="middle" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#fff">A/文</text>',
      ),
    'chat-icon': (main) => glyphIcon('chat', main),
    // The rows of the share sheet: the apps in their own colours, the shop's own rows in the theme's.
    'share-user-icon': () => roundIcon('chat', WECHAT, '#fff'),
    'share-friend-icon': () => roundIcon('moments', WECHAT, '#fff'),
    'share-favor-icon': () => roundIcon('star', '#f5a623', '#fff'),
    'share-qq-icon': () => roundIcon('user', QQ, '#fff'),
    'share-url-icon': (main) => roundIcon('link', main, '#fff'),
    'share-poster-icon': (main) => roundIcon('picture', main, '#fff'),
    'map-icon': (main) => mapPin(main),
    'idcard-front': () => idCard('front', GREY, '#f7f7f7', true),
    'idcard-back': () => idCard('back', GREY, '#f7f7f7', true),
    // The user centre's sign-out and service-phone entries.
    'logout-icon': (main) => glyphIcon('logout', main),
    'customer-service-icon': (main) => glyphIcon('phone', main),
    // The goods search's sort bar.
    'sort-default-icon': () => sortArrows('#bbb', '#bbb'),
    'sort-asc-icon': (main) => sortArrows(main, '#bbb'),
    'sort-desc-icon': (main) => sortArrows('#bbb', main),
    'search-submit-icon': funnel,
    'show-list-icon': listLayout,
    'show-grid-icon': gridLayout,
    // The goods page: the video's play and close marks, the bottom bar's back and cart entries.
    'video-play-icon': () => videoMark('play'),
    'video-close-icon': () => videoMark('close'),
    'back-icon': () => glyphIcon('back', GREY),
    'cart-icon': () => glyphIcon('cart', GREY),
    images: categoryStandIn,
    // The comment list's placeholder while a goods has no comments.
    'no-comment': (main) => glyphIcon('chat', main),
    // The order rating's stars: given, and still to give.
    'stars-active-icon': (main) => glyphIcon('star', main),
    'stars-icon': () => glyphIcon('star', '#d8d8d8'),
    // A merchant shop's favourite button: not favoured, and favoured.
    'favor-icon': () => glyphIcon('star', GREY),
    'favor-active-icon': (main) => glyphIcon('star', main),
  },
  'goods-category': { 'top-bg': categoryTopWash, 'level2-content-bg': categoryBlockGround },
  // The user centre and the points log.
  user: {
    'order-icon-1': (main) => glyphIcon('wallet', main),
    'order-icon-2': (main) => glyphIcon('box', main),
    'order-icon-3': (main) => glyphIcon('truck', main),
    'order-icon-101': (main) => glyphIcon('refund', main),
    'qrcode-bg': codeStrip,
    'vip-code': () => glyphIcon('qrcode', CODE_STRIP_TEXT),
    'payment-code': () => glyphIcon('wallet', CODE_STRIP_TEXT),
    'integral-available': (main) => glyphIcon('coin', main),
    'integral-locking': () => glyphIcon('lock', GREY),
    ...Object.fromEntries(
      (['order', 'location', 'star', 'bell', 'chat', 'link', 'coin', 'wallet', 'service'] as const).map(
        (name): [string, ThemedDrawing] => [`nav-${name}`, (main) => glyphIcon(name, main)],
      ),
    ),
  },
  home: { 'nav-top': headerBackdrop },
}

// Clients ask for the raster names they know ("empty.png"); every picture here is drawn as SVG.
const PICTURE_FILE = /^([a-z0-9-]+)\.(?:svg|png|jpe?g|gif)$/

function pictureName(file: string): string | null {
  return PICTURE_FILE.exec(file)?.[1] ?? null
}

/** The SVG text of a picture in a theme's folder, or null when there is no such picture. */
export function themedPicture(theme: ThemeName, folder: string, file: string): string | null {
  const name = pictureName(file)
  if (name === null || !Object.hasOwn(THEMED, folder) || !Object.hasOwn(THEMED[folder], name)) return null
  const { main, light } = THEME_COLOURS[theme]
  return THEMED[folder][name](main, light)
}

function logoSquare(): string {
  return svg(
    120,
    `<rect width="120" height="120" rx="28" fill="${BRAND}"/>` +
      '<path fill="#fff" d="M38 28h28a22 22 0 0 1 0 44H52v20H38zm14 14v16h14a8 8 0 0 0 0-16z"/>',
  )
}

// A tall advertisement slide: a coloured ground, a large glyph and two bars standing for its headline.
function startAdSlide(ground: string, main: string, glyphName: GlyphName): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624">' +
    `<rect width="750" height="1624" fill="${ground}"/>` +
    `<circle cx="375" cy="640" r="220" fill="${main}" opacity=".15"/>` +
    glyph(glyphName, main, 'translate(255 520) scale(10)') +
    `<rect x="175" y="960" width="400" height="48" rx="24" fill="${main}"/>` +
    `<rect x="235" y="1040" width="280" height="32" rx="16" fill="${main}" opacity=".5"/>` +
    '</svg>'
  )
}

// The header picture of the sample forms: a wide band in the brand colour.
function formBanner(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="260" viewBox="0 0 750 260">' +
    `<rect width="750" height="260" fill="${BRAND}"/>` +
    '<circle cx="640" cy="40" r="120" fill="#fff" opacity=".12"/>' +
    '<circle cx="90" cy="250" r="90" fill="#fff" opacity=".1"/>' +
    '<rect x="300" y="70" width="150" height="120" rx="14" fill="#fff" opacity=".9"/>' +
    `<path fill="none" stroke="${BRAND}" stroke-width="8" stroke-linecap="round" d="M330 105h90M330 130h90M330 155h55"/>` +
    '</svg>'
  )
}

// The popup screen's picture: a card with a glyph and a button bar.
function popupCard(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="640" viewBox="0 0 600 640">' +
    `<rect width="600" height="640" rx="32" fill="${BRAND}"/>` +
    '<circle cx="300" cy="260" r="160" fill="#fff" opacity=".2"/>' +
    glyph('cart', '#ffffff', 'translate(180 140) scale(10)') +
    '<rect x="150" y="480" width="300" height="80" rx="40" fill="#fff"/>' +
    '</svg>'
  )
}

const SHOP_PICTURES: Readonly<Record<string, () => string>> = {
  'logo-square': logoSquare,
  'startad-1': () => startAdSlide('#fdeaea', BRAND, 'cart'),
  'startad-2': () => startAdSlide('#e6f0ff', THEME_COLOURS.blue.main, 'user'),
  popupscreen: popupCard,
  'form-banner': formBanner,
  'idcard-photo-front': () => idCard('front', '#3f5f8a', '#dfe9f5', false),
  'idcard-photo-back': () => idCard('back', '#8a3f3f', '#f5e3df', false),
  'pickup-store': () => roundIcon('home', BRAND, '#fff'),
  'pickup-qrcode': () => glyphIcon('qrcode', '#333'),
  // the prescription slip of the hospital order's prescription
  'prescription-slip': () => glyphIcon('order', '#2f6fb2'),
  'aichat-logo': () => roundIcon('chat', '#6d28d9', '#fff'),
}

/**
 * The SVG text of a picture of the shop's own picture folder (logo, designed tab bar, quick navigation):
 * "logo-square", the start advertisement's "startad-1" and "startad-2", "popupscreen", the forms' "form-banner", "tabbar-<glyph>", "tabbar-<glyph>-active" and "nav-<glyph>" (white, for coloured tiles), the sample addresses'
 * identity-card photos "idcard-photo-front" and "idcard-photo-back", the pick-up points' "pickup-store", the pick-up codes' "pickup-qrcode", the prescription's "prescription-slip" and the shopping assistant's "aichat-logo".
 */
export function shopPicture(file: string): string | null {
  const name = pictureName(file)
  if (name === null) return null
  if (Object.hasOwn(SHOP_PICTURES, name)) return SHOP_PICTURES[name]()
  const match = /^(tabbar|nav)-([a-z]+?)(-active)?$/.exec(name)
  if (match === null || !isGlyphName(match[2])) return null
  const [, kind, glyphName, active] = match
  if (kind === 'nav') return active ? null : glyphIcon(glyphName, '#ffffff')
  return glyphIcon(glyphName, active ? BRAND : GREY)
}

// Marks of the sign-in platforms, white on the coloured round button the client draws under them.
const PLATFORM_MARKS: Readonly<Record<string, string>> = {
  weixin: 'W',
  qq: 'Q',
  google: 'G',
  apple: 'A',
  weibo: 'B',
}

function moreDots(): string {
  return svg(
    96,
    '<circle cx="48" cy="48" r="48" fill="#ffffff"/>' +
      '<circle cx="28" cy="48" r="7" fill="#8a8a8a"/><circle cx="48" cy="48" r="7" fill="#8a8a8a"/>' +
      '<circle cx="68" cy="48" r="7" fill="#8a8a8a"/>',
  )
}

/** The SVG text of a picture of the external-platform sign-in: "more" or a platform's mark, else null. */
export function platformPicture(file: string): string | null {
  const name = pictureName(file)
  if (name === null) return null
  if (name === 'more') return moreDots()
  if (!Object.hasOwn(PLATFORM_MARKS, name)) return null
  return svg(
    96,
    '<text x="48" y="64" text-anchor="middle" font-family="sans-serif" font-size="48" font-weight="700" ' +
      `fill="#ffffff">${PLATFORM_MARKS[name]}</text>`,
  )
}

// The live room's default like pictures: a heart, a star and a thumb in the colours of a like burst.
const HEART =
  'M12 21.3 10.6 20C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.6 11.5z'
const THUMB =
  'M2 10h4v11H2zM8 21h9.5a2 2 0 0 0 2-1.6l1.4-7A2 2 0 0 0 19 10h-5.5l.9-4.3A1.8 1.8 0 0 0 12.7 3.5L8 9.5z'
const LIKE_PICTURES: readonly (() => string)[] = [
  () => svg(24, `<path fill="#ff5a7a" d="${HEART}"/>`),
  () => svg(24, `<path fill="#ffb020" d="${THUMB}"/>`),
  () => svg(24, glyph('star', '#ff9ff3')),
  () => svg(24, `<path fill="#4ecdc4" d="${HEART}"/>`),
  () => svg(24, `<path fill="#45b7d1" d="${THUMB}"/>`),
]

/** The SVG text of a live room's default like picture, "like1" to "like5", else null. */
export function likePicture(file: string): string | null {
  const match = /^like([1-9])$/.exec(pictureName(file) ?? '')
  const draw = match === null ? undefined : LIKE_PICTURES[Number(match[1]) - 1]
  return draw === undefined ? null : draw()
}
