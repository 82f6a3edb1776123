// Pictures of the sample home page (slides, navigation tiles, buyers, the flash sale's panel) and the
// sample brands' logos, drawn as SVG so the shop needs no picture files. Each is found by its file name under
// static/upload/images/. The goods pictures are the sample catalogue's own (static/upload/goods/).

function svg(width: number, height: number, body: string, stretch = false): string {
  // A header picture is stretched over its band: it must not keep its proportions inside it.
  const aspect = stretch ? ' preserveAspectRatio="none"' : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${aspect}>${body}</svg>`
}

// Silhouettes of goods on a 100 × 100 grid, drawn on the slides.
const GOODS_SHAPES = {
  headphones:
    '<path d="M22 58a28 28 0 0 1 56 0v18h-10V58a18 18 0 0 0-36 0v18H22z"/><rect x="18" y="56" width="16" height="26" rx="6"/><rect x="66" y="56" width="16" height="26" rx="6"/>',
  shoe: '<path d="M12 62c10 0 18-4 24-14l8 6c6 4 14 4 20 4 12 0 22 6 24 16H12z"/><rect x="12" y="76" width="76" height="8" rx="3"/>',
  bag: '<path d="M36 34v-6a14 14 0 0 1 28 0v6h-6v-6a8 8 0 0 0-16 0v6z"/><path d="M22 34h56l-4 50H26z"/>',
} as const

// The slides carry no words, so that they read in either language: the colours and the goods drawn tell
// them apart, and what a slide announces is the page it links to.
const SLIDES: ReadonlyArray<{ from: string; to: string }> = [
  { from: '#e8402f', to: '#f8863a' },
  { from: '#2a63d6', to: '#4fb3f0' },
  { from: '#1f9d62', to: '#8ad14f' },
]

export const SLIDE_COLOURS: readonly string[] = SLIDES.map((slide) => slide.from)

/** A slide, which is also the cover of a record whose own title stands beside it. */
function slidePicture(index: number): string {
  const { from, to } = SLIDES[index]!
  const shape = GOODS_SHAPES[(['bag', 'headphones', 'shoe'] as const)[index]!]
  return svg(
    710,
    280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      '<rect width="710" height="280" fill="url(#g)"/>' +
      '<circle cx="600" cy="60" r="150" fill="#fff" opacity=".12"/><circle cx="520" cy="260" r="90" fill="#fff" opacity=".1"/>' +
      `<g fill="#fff" opacity=".9" transform="translate(255 40) scale(2)">${shape}</g>`,
  )
}

// Navigation tiles: a white glyph on the tile colour the entry brings.
const NAV_GLYPHS = {
  phone: 'M9 3h6a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 3v11h6V6z',
  shirt: 'M9 3 4 5.5 2 10l3 1.3 1-1.8V21h12V9.5l1 1.8 3-1.3-2-4.5L15 3a3 3 0 0 1-6 0z',
  cup: 'M5 6h11v7a4 4 0 0 1-4 4H9a4 4 0 0 1-4-4zm11 2h1.5a2.5 2.5 0 0 1 0 5H16v-1.6h1.5a.9.9 0 0 0 0-1.8H16zM4 19h13v2H4z',
  gift: 'M3 9h18v4H3zM5 13h14v8H5zM11 9h2v12h-2zM12 8C9 3 5 5 7 8zM12 8c3-5 7-3 5 0z',
  ticket: 'M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4zm9 2v2h2V8zm0 3v2h2v-2zm0 3v2h2v-2z',
  star: 'm12 2.5 2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z',
  fire: 'M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3-1-3 0-6 1-9z',
  heart: 'M12 21 4 13a5 5 0 0 1 8-6.5A5 5 0 0 1 20 13z',
  bell: 'M12 3a6 6 0 0 1 6 6v5l2 3H4l2-3V9a6 6 0 0 1 6-6zm-2.5 15h5a2.5 2.5 0 0 1-5 0z',
  pin: 'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  grid: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  bolt: 'M13 2 4 14h6l-1 8 9-12h-6z',
} as const

export type NavGlyph = keyof typeof NAV_GLYPHS

function navPicture(name: NavGlyph): string {
  return svg(24, 24, `<path fill="#fff" fill-rule="evenodd" d="${NAV_GLYPHS[name]}"/>`)
}

const AVATAR_COLOURS = [
  '#f59e0b',
  '#3b82f6',
  '#10b981',
  '#ef4444',
  '#8b5cf6',
  '#ec4899',
  '#14b8a6',
  '#64748b',
]

export const AVATAR_COUNT = AVATAR_COLOURS.length

function avatarPicture(index: number): string {
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="${AVATAR_COLOURS[index]}"/>` +
      '<circle cx="48" cy="38" r="16" fill="#fff" opacity=".9"/><path d="M20 82a28 24 0 0 1 56 0z" fill="#fff" opacity=".9"/>',
  )
}

// The seckill panel's title picture and its background.
function seckillTitle(): string {
  return svg(
    200,
    48,
    '<path d="M14 4 4 26h10l-4 18 18-26H18l6-14z" fill="#e02e24"/>' +
      '<text x="36" y="34" font-family="Arial, sans-serif" font-size="28" font-weight="700" fill="#e02e24" font-style="italic">FLASH</text>',
  )
}

function seckillBackground(): string {
  return svg(
    710,
    120,
    '<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe9e4"/><stop offset="1" stop-color="#fff"/></linearGradient></defs>' +
      '<rect width="710" height="120" fill="url(#s)"/><circle cx="680" cy="10" r="70" fill="#ffd6cc" opacity=".6"/>',
  )
}

// The sample brands' logos (brands 1 to 8 of the catalogue): a wordmark on the brand's colour.
const BRAND_MARKS: ReadonlyArray<[string, string]> = [
  ['SONIQ', '#1d6fc4'],
  ['OBSID', '#2b2b33'],
  ['AURORA', '#2f9e7a'],
  ['LUMEN', '#c77d1a'],
  ['COTTA', '#b5485d'],
  ['STRIDE', '#e0452b'],
  ['VOLTX', '#e8891d'],
  ['ROAMR', '#4a5a78'],
]

function brandPicture(index: number): string {
  const [mark, colour] = BRAND_MARKS[index]!
  return svg(
    200,
    80,
    `<rect width="200" height="80" rx="12" fill="${colour}"/>` +
      `<text x="100" y="51" text-anchor="middle" font-family="Arial, sans-serif" font-size="28" font-weight="700" letter-spacing="2" fill="#fff">${mark}</text>`,
  )
}

// The feature pages' own pictures: the headers of the presale and the flash sale, their logos, and the
// picture of a "how it works" step.
// The blog's covers, without words (the post's title stands over or under them): a teacup with its leaf, a
// coffee cup with its steam, hills under the sun. Each post has its own: the scene's ground (hue, saturation,
// lightness) turned a little, its light in another corner and the cup or the hills moved along, so that no
// two posts of a category look alike.
const BLOG_SCENES = {
  tea: {
    ground: [115, 26, 39],
    draw: (dx: number) =>
      `<path d="M${270 + dx} 200h210v40a105 105 0 0 1-210 0z" fill="#f4efe1"/><ellipse cx="${375 + dx}" cy="200" rx="105" ry="16" fill="#c9b98a"/>` +
      `<ellipse cx="${375 + dx}" cy="350" rx="150" ry="16" fill="#f4efe1" opacity=".7"/>` +
      `<path d="M${420 + dx} 120c40-30 90-20 100 10-40 30-90 25-100-10z" fill="#a7d38c"/>`,
  },
  coffee: {
    ground: [23, 48, 32],
    draw: (dx: number) =>
      `<path d="M${290 + dx} 180h170v90a60 60 0 0 1-60 60h-50a60 60 0 0 1-60-60z" fill="#fff"/>` +
      `<path d="M${460 + dx} 200h20a34 34 0 0 1 0 68h-24" fill="none" stroke="#fff" stroke-width="14"/>` +
      `<path d="M${330 + dx} 150q14-22 0-44M${375 + dx} 150q14-22 0-44M${420 + dx} 150q14-22 0-44" fill="none" stroke="#f3d9b1" stroke-width="10" stroke-linecap="round"/>` +
      `<ellipse cx="${385 + dx}" cy="350" rx="140" ry="14" fill="#fff" opacity=".5"/>`,
  },
  travel: {
    ground: [206, 66, 70],
    draw: (dx: number) =>
      `<path d="M0 420 ${210 + dx} 170l150 170 110-110 ${280 - dx} 190z" fill="#3f7d5a"/><path d="M150 420 ${390 - dx} 230l${360 + dx} 190z" fill="#5a9e6f"/>`,
  },
} as const

export type BlogScene = keyof typeof BLOG_SCENES

/** How many covers each scene has: the posts of a category take one each. */
export const BLOG_COVERS = 24

function blogCover(scene: BlogScene, n: number): string {
  const { ground, draw } = BLOG_SCENES[scene]
  const [hue, saturation, lightness] = ground
  const fill = `hsl(${hue + ((n * 23) % 71) - 35} ${saturation}% ${lightness + ((n * 7) % 3) * 5 - 5}%)`
  const corner = (n - 1) % 4
  const light = `<circle cx="${corner % 2 === 0 ? 620 : 130}" cy="${corner < 2 ? 90 : 330}" r="${110 + 10 * (n % 5)}" fill="${scene === 'travel' ? '#ffe08a' : '#fff'}" opacity="${scene === 'travel' ? '.9' : '.1'}"/>`
  // A row of one to five marks along the top edge: the post's own count, told apart at a glance.
  const marks = Array.from(
    { length: ((n - 1) % 5) + 1 },
    (_, at) => `<circle cx="${60 + at * 44}" cy="56" r="14" fill="#fff" opacity=".55"/>`,
  ).join('')
  const dx = (((n - 1) * 97) % 300) - 150
  return svg(750, 420, `<rect width="750" height="420" fill="${fill}"/>${light}${marks}${draw(dx)}`)
}

const FEATURE_PICTURES: Readonly<Record<string, () => string>> = {
  // A merchant shop's papers: its business licence and a certificate.
  shoplicense: () =>
    svg(
      600,
      420,
      '<rect width="600" height="420" fill="#fdf6e3" stroke="#c9a227" stroke-width="12"/>' +
        '<text x="300" y="90" text-anchor="middle" font-family="Arial, sans-serif" font-size="40" font-weight="700" fill="#8a6d1a">BUSINESS LICENCE</text>' +
        '<rect x="80" y="140" width="440" height="18" rx="9" fill="#e6d8a8"/><rect x="80" y="190" width="360" height="18" rx="9" fill="#e6d8a8"/>' +
        '<rect x="80" y="240" width="400" height="18" rx="9" fill="#e6d8a8"/><circle cx="470" cy="330" r="50" fill="none" stroke="#d4291f" stroke-width="8"/>',
    ),
  // Its certification marks beside its name: a verified shield and a brand seal.
  shopverified: () =>
    svg(
      48,
      48,
      '<path d="M24 3l17 6v12c0 11-7 19-17 24C14 40 7 32 7 21V9z" fill="#1d6fc4"/><path d="M15 24l7 7 12-13" fill="none" stroke="#fff" stroke-width="4"/>',
    ),
  shopbrand: () =>
    svg(
      48,
      48,
      '<circle cx="24" cy="24" r="22" fill="#e8891d"/><text x="24" y="31" text-anchor="middle" font-family="Arial, sans-serif" font-size="20" font-weight="700" fill="#fff">品</text>',
    ),
  shopcert: () =>
    svg(
      600,
      420,
      '<rect width="600" height="420" fill="#eef6ff" stroke="#2a63d6" stroke-width="12"/>' +
        '<text x="300" y="90" text-anchor="middle" font-family="Arial, sans-serif" font-size="40" font-weight="700" fill="#1d4ed8">CERTIFICATE</text>' +
        '<rect x="80" y="150" width="440" height="18" rx="9" fill="#c7dbf7"/><rect x="80" y="200" width="300" height="18" rx="9" fill="#c7dbf7"/>' +
        '<path d="M300 260l18 36 40 6-29 28 7 40-36-19-36 19 7-40-29-28 40-6z" fill="#f5a623"/>',
    ),
  // The documents' covers: a book of its own, and the generic one the lists write a name over.
  doccover: () =>
    svg(
      336,
      452,
      '<rect width="336" height="452" fill="#1d4ed8"/><rect x="36" y="60" width="264" height="24" rx="12" fill="#fff" opacity=".8"/>' +
        '<rect x="36" y="110" width="180" height="16" rx="8" fill="#fff" opacity=".5"/>',
      true,
    ),
  docdefault: () => svg(336, 452, '<rect width="336" height="452" fill="#64748b"/>', true),
  // The blog categories' covers (their tiles and the feature pages): the first of each scene below.
  blogtea: () => blogCover('tea', 1),
  blogcoffee: () => blogCover('coffee', 1),
  blogtravel: () => blogCover('travel', 1),
  // the points mall's banner and its scan page's pictures
  pointsbanner: () =>
    svg(
      750,
      300,
      '<defs><linearGradient id="pt" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f59e0b"/><stop offset="1" stop-color="#ef4444"/></linearGradient></defs>' +
        '<rect width="750" height="300" fill="url(#pt)"/><circle cx="640" cy="150" r="90" fill="#fde68a"/><circle cx="640" cy="150" r="64" fill="#f59e0b"/>' +
        '<circle cx="520" cy="210" r="44" fill="#fde68a" opacity=".85"/><circle cx="520" cy="210" r="30" fill="#f59e0b"/>' +
        `<g fill="#fff" opacity=".9" transform="translate(60 70) scale(6.5)"><path d="${NAV_GLYPHS.gift}"/></g>`,
      true,
    ),
  pointsscantop: () =>
    svg(
      750,
      420,
      '<rect width="750" height="420" fill="#fef3c7"/><rect x="275" y="90" width="200" height="200" rx="16" fill="#fff" stroke="#f59e0b" stroke-width="8"/>' +
        '<path d="M315 130h40v40h-40zM395 130h40v40h-40zM315 210h40v40h-40zM395 210h16v16h-16zM419 234h16v16h-16z" fill="#333"/>' +
        '<circle cx="375" cy="350" r="26" fill="#f59e0b"/><circle cx="375" cy="350" r="16" fill="#fde68a"/>',
    ),
  // A receipt with its code in the corner, where the shopper finds the code to scan.
  pointsscanbottom: () =>
    svg(
      750,
      200,
      '<rect width="750" height="200" fill="#fff7ed"/>' +
        '<path d="M305 30h140v140l-14-10-14 10-14-10-14 10-14-10-14 10-14-10-14 10-14-10-14 10z" fill="#fff" stroke="#fdba74" stroke-width="4"/>' +
        '<path d="M325 60h70M325 84h56M325 108h64" stroke="#fdba74" stroke-width="8" stroke-linecap="round"/>' +
        '<rect x="405" y="116" width="26" height="26" fill="#9a3412"/>',
    ),
  pointsscanok: () =>
    svg(
      240,
      240,
      '<circle cx="120" cy="120" r="110" fill="#dcfce7"/><path d="M70 124l34 34 68-72" fill="none" stroke="#16a34a" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  pointsscanfail: () =>
    svg(
      240,
      240,
      '<circle cx="120" cy="120" r="110" fill="#fee2e2"/><path d="M80 80l80 80M160 80l-80 80" stroke="#dc2626" stroke-width="18" stroke-linecap="round"/>',
    ),
  // the write-off desk's form covers
  formvisit: () =>
    svg(
      120,
      120,
      '<rect width="120" height="120" rx="16" fill="#2196f3"/><circle cx="60" cy="46" r="20" fill="#fff"/><path d="M24 100a36 30 0 0 1 72 0z" fill="#fff"/>',
    ),
  formevent: () =>
    svg(
      120,
      120,
      '<rect width="120" height="120" rx="16" fill="#f97316"/><rect x="26" y="32" width="68" height="60" rx="8" fill="#fff"/><path d="M26 50h68" stroke="#f97316" stroke-width="6"/>',
    ),
  presalebg: () =>
    svg(
      750,
      300,
      '<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6d28d9"/><stop offset="1" stop-color="#db2777"/></linearGradient></defs>' +
        '<rect width="750" height="300" fill="url(#p)"/><circle cx="690" cy="40" r="120" fill="#fff" opacity=".12"/>',
      true,
    ),
  presalelogo: () =>
    svg(
      320,
      120,
      '<rect x="4" y="4" width="312" height="112" rx="56" fill="#fff" opacity=".95"/>' +
        '<text x="160" y="76" text-anchor="middle" font-family="Arial, sans-serif" font-size="44" font-weight="700" fill="#6d28d9">PRESALE</text>',
    ),
  seckillbg: () =>
    svg(
      750,
      240,
      '<defs><linearGradient id="k" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#e22c08"/><stop offset="1" stop-color="#f97316"/></linearGradient></defs>' +
        '<rect width="750" height="240" fill="url(#k)"/>',
      true,
    ),
  seckilllogo: () =>
    svg(
      200,
      48,
      '<path d="M14 4 4 26h10l-4 18 18-26H18l6-14z" fill="#fff"/>' +
        '<text x="36" y="34" font-family="Arial, sans-serif" font-size="28" font-weight="700" fill="#fff" font-style="italic">FLASH</text>',
    ),
  // The café counter's logo: a cup in the middle, so a round crop keeps all of it.
  cafelogo: () =>
    svg(
      120,
      120,
      '<rect width="120" height="120" fill="#7a4a2b"/>' +
        '<path d="M36 50h40v18a20 20 0 0 1-40 0z" fill="#fff"/>' +
        '<path d="M76 56h6a8 8 0 0 1 0 16h-7" fill="none" stroke="#fff" stroke-width="5"/>' +
        '<path d="M46 30q4 6 0 12M56 28q4 6 0 12M66 30q4 6 0 12" fill="none" stroke="#f3d9b1" stroke-width="4" stroke-linecap="round"/>',
    ),
  couponbanner: () =>
    svg(
      750,
      360,
      '<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f43f5e"/><stop offset="1" stop-color="#fb923c"/></linearGradient></defs>' +
        '<rect width="750" height="360" fill="url(#c)"/><circle cx="660" cy="60" r="140" fill="#fff" opacity=".12"/>' +
        `<g fill="#fff" opacity=".9" transform="translate(60 84) scale(8)"><path fill-rule="evenodd" d="${NAV_GLYPHS.ticket}"/></g>` +
        '<rect x="470" y="150" width="220" height="120" rx="16" fill="#fff" opacity=".9"/><circle cx="470" cy="210" r="18" fill="#f97316"/><circle cx="690" cy="210" r="18" fill="#f97316"/>' +
        '<text x="580" y="226" text-anchor="middle" font-family="Arial, sans-serif" font-size="48" font-weight="700" fill="#f43f5e">¥20</text>',
      true,
    ),
  step: () =>
    svg(
      80,
      80,
      '<rect width="80" height="80" rx="16" fill="#fde2dc"/><path d="M22 30h36l-4 28H26z" fill="#e54d42"/><path d="M32 30v-4a8 8 0 0 1 16 0v4" stroke="#e54d42" stroke-width="4" fill="none"/>',
    ),
}

// The brand categories' icons: a white glyph on a coloured round.
const BRAND_CATEGORY_ICONS: ReadonlyArray<[NavGlyph, string]> = [
  ['phone', '#2563eb'],
  ['shirt', '#db2777'],
  ['cup', '#16a34a'],
  ['heart', '#f59e0b'],
]

function brandCategoryPicture(index: number): string {
  const [glyph, colour] = BRAND_CATEGORY_ICONS[index]!
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="${colour}"/><path fill="#fff" fill-rule="evenodd" transform="translate(24 24) scale(2)" d="${NAV_GLYPHS[glyph]}"/>`,
  )
}

// The designed pages' navigation shortcuts: a white picture of what the shortcut opens on a rounded tile
// of its own colour, without words (the shortcut's name stands under it). On a 24 × 24 grid.
const SHORTCUTS: Readonly<Record<string, readonly [string, string]>> = {
  new: [
    '#fa541c',
    '<path d="m12 2 2.6 6.9L21.5 11l-6.9 2.6L12 20.5l-2.6-6.9L2.5 11l6.9-2.1zM19 2l.9 2.1L22 5l-2.1.9L19 8l-.9-2.1L16 5l2.1-.9z"/>',
  ],
  hot: ['#f5222d', `<path d="${NAV_GLYPHS.fire}"/>`],
  digital: ['#1677ff', `<path fill-rule="evenodd" d="${NAV_GLYPHS.phone}"/>`],
  home: [
    '#13a8a8',
    '<path d="M6 9h12a2 2 0 0 1 2 2v1H4v-1a2 2 0 0 1 2-2zM2 13a2 2 0 0 1 4 0v2h12v-2a2 2 0 0 1 4 0v5H2zm1.5 5h2v2.5h-2zm15 0h2v2.5h-2zM10 2h4l1.5 4h-7z"/>',
  ],
  beauty: [
    '#eb2f96',
    '<path d="M6.5 2.5 9 4v5H5V4zM4.5 10h5v11h-5zM14 4h4v3h-4zM12.5 8h7A1.5 1.5 0 0 1 21 9.5V21H11V9.5A1.5 1.5 0 0 1 12.5 8z"/>',
  ],
  clothing: ['#722ed1', `<path d="${NAV_GLYPHS.shirt}"/>`],
  food: [
    '#fa8c16',
    '<path d="M3 11h18a9 9 0 0 1-18 0zm5 8h8v2H8zM14.5 2l7 7-1 1-7-7zM11.8 2.6l5.5 7-1.1.8-5.5-7z"/>',
  ],
  sports: [
    '#52c41a',
    '<path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 2.1A8 8 0 0 0 4.1 11H11zm2 0V11h6.9A8 8 0 0 0 13 4.1zM4.1 13A8 8 0 0 0 11 19.9V13zm8.9 0v6.9a8 8 0 0 0 6.9-6.9z"/>',
  ],
  baby: ['#ff7a45', '<path d="M10 2h4v2h-4zM9 5h6l1 3H8zM8 9h8v11a2 2 0 0 1-2 2h-4a2 2 0 0 1-2-2z"/>'],
  books: ['#2f54eb', '<path d="M3 4c3-1 6-.5 8 1v15c-2-1.5-5-2-8-1zm18 0c-3-1-6-.5-8 1v15c2-1.5 5-2 8-1z"/>'],
  category: ['#595959', `<path d="${NAV_GLYPHS.grid}"/>`],
  gift: ['#cf1322', `<path d="${NAV_GLYPHS.gift}"/>`],
  shoes: [
    '#d46b08',
    '<path d="M3 14c2.4 0 4.3-1 5.8-3.4l1.9 1.4c1.4 1 3.4 1 4.8 1 2.9 0 5.3 1.4 5.8 3.8H3zm0 3.4h18.2v1.9H3z"/>',
  ],
  bags: [
    '#08979c',
    '<path d="M8.6 8V6.6a3.4 3.4 0 0 1 6.8 0V8H14V6.6a2 2 0 0 0-4 0V8zM5.3 8h13.4l-1 12H6.3z"/>',
  ],
}

function shortcutPicture(name: string): string {
  const [colour, body] = SHORTCUTS[name]!
  return svg(
    96,
    96,
    `<rect width="96" height="96" rx="28" fill="${colour}"/><g fill="#fff" transform="translate(24 24) scale(2)">${body}</g>`,
  )
}

// The coupon feature's own pictures (static/plugins/coupon/images/app/): the centre's banner when the shop
// sets none, and the my-coupons page's empty state.
const COUPON_PICTURES: Readonly<Record<string, () => string>> = {
  'coupon-bg': () =>
    svg(
      750,
      360,
      '<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ef4444"/><stop offset="1" stop-color="#f97316"/></linearGradient></defs>' +
        '<rect width="750" height="360" fill="url(#b)"/><circle cx="120" cy="40" r="120" fill="#fff" opacity=".1"/>' +
        `<g fill="#fff" opacity=".9" transform="translate(279 84) scale(8)"><path fill-rule="evenodd" d="${NAV_GLYPHS.ticket}"/></g>`,
      true,
    ),
  'no-data': () =>
    svg(
      240,
      240,
      '<ellipse cx="120" cy="206" rx="84" ry="12" fill="#f3e1df"/>' +
        '<rect x="36" y="70" width="168" height="100" rx="14" fill="#fde2dc"/><circle cx="36" cy="120" r="16" fill="#fff"/><circle cx="204" cy="120" r="16" fill="#fff"/>' +
        '<path d="M96 100h48M96 120h48M96 140h30" stroke="#e54d42" stroke-width="8" stroke-linecap="round"/>',
    ),
}

/** A picture of the coupon feature's folder ("coupon-bg.png", "no-data.png"), or null. */
export function couponPicture(file: string): string | null {
  const name = file.replace(/\.(?:svg|png|jpe?g)$/, '')
  return Object.hasOwn(COUPON_PICTURES, name) ? COUPON_PICTURES[name]!() : null
}

const PICTURE_FILE = /^([a-z-]+?)(?:-(\d+|[a-z]+))?\.(?:svg|png|jpe?g)$/

const inRange = (n: number, count: number) => Number.isInteger(n) && n >= 1 && n <= count

/**
 * The SVG text of a sample picture, or null: "slide-<n>" (and "cover-<n>", the same picture as a cover),
 * "nav-<glyph>", "avatar-<n>",
 * "seckill-title", "seckill-bg", "feature-<name>" (the feature pages' headers, logos and step picture),
 * the blog posts' covers "blogtea-<n>", "blogcoffee-<n>" and "blogtravel-<n>",
 * the brands' "brand-<n>", their categories' "brandcat-<n>" and the designed pages' navigation
 * "shortcut-<name>".
 */
export function samplePicture(file: string): string | null {
  const match = PICTURE_FILE.exec(file)
  if (match === null) return null
  const [, kind, part = ''] = match
  const n = Number(part)
  switch (kind) {
    case 'slide':
      return inRange(n, SLIDES.length) ? slidePicture(n - 1) : null
    case 'cover':
      return inRange(n, SLIDES.length) ? slidePicture(n - 1) : null
    case 'avatar':
      return inRange(n, AVATAR_COLOURS.length) ? avatarPicture(n - 1) : null
    case 'nav':
      return Object.hasOwn(NAV_GLYPHS, part) ? navPicture(part as NavGlyph) : null
    case 'brand':
      return inRange(n, BRAND_MARKS.length) ? brandPicture(n - 1) : null
    case 'shortcut':
      return Object.hasOwn(SHORTCUTS, part) ? shortcutPicture(part) : null
    case 'brandcat':
      return inRange(n, BRAND_CATEGORY_ICONS.length) ? brandCategoryPicture(n - 1) : null
    case 'seckill':
      return part === 'title' ? seckillTitle() : part === 'bg' ? seckillBackground() : null
    case 'feature':
      return Object.hasOwn(FEATURE_PICTURES, part) ? FEATURE_PICTURES[part]!() : null
    case 'blogtea':
    case 'blogcoffee':
    case 'blogtravel': {
      const scene = kind.slice('blog'.length) as BlogScene
      return inRange(n, BLOG_COVERS) ? blogCover(scene, n) : null
    }
    default:
      return null
  }
}
