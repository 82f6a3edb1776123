/**
 * The membership feature's pictures (static/plugins/vip/images/app/<folder>/<name>.png, sent as SVG): the
 * introduction's own head, logo and join button (`index/bg`, `index/logo`, `index/btn`, where the operator
 * set none), the centre's head, the highlights' and the centre menu's icons and the level icon.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

const gold = (id: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f7e3bd"/>` +
  `<stop offset="1" stop-color="#c89b5a"/></linearGradient></defs>`

const crown = (x: number, y: number, scale: number, colour: string) =>
  `<path transform="translate(${x} ${y}) scale(${scale})" fill="${colour}" d="M2 18 0 4l6 5 4-8 4 8 6-5-2 14z"/>`

// A highlight's or a menu entry's icon: a white picture on a coloured round, without words (its name
// stands beside it). The pictures lie on a 24 × 24 grid.
const highlight = (colour: string, picture: string) =>
  svg(
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="${colour}"/><g fill="#fff" transform="translate(16 16) scale(2)">${picture}</g>`,
  )

// A price tag with its hole, a gift box, a headset, one person, three people, a shopping bag, a coin, a
// picture, a list and a form with its pen.
const TAG = '<path fill-rule="evenodd" d="M3 3h8l10 10-8 8L3 11zm4.5 2.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"/>'
const GIFT = '<path d="M3 9h18v4H3zM5 13h14v8H5zM11 9h2v12h-2zM12 8C9 3 5 5 7 8zM12 8c3-5 7-3 5 0z"/>'
const HEADSET =
  '<path d="M4 13a8 8 0 0 1 16 0v5h-2v-5a6 6 0 0 0-12 0v5H4z"/><rect x="3" y="13" width="5" height="7" rx="2"/>' +
  '<rect x="16" y="13" width="5" height="7" rx="2"/>'
const PERSON = '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 7 0 0 1 16 0z"/>'
const TEAM =
  '<circle cx="12" cy="7" r="3.2"/><path d="M6.5 18a5.5 5 0 0 1 11 0z"/>' +
  '<circle cx="5" cy="10" r="2.4" opacity=".8"/><path d="M0.8 19a4.2 4 0 0 1 7-3l-1 3z" opacity=".8"/>' +
  '<circle cx="19" cy="10" r="2.4" opacity=".8"/><path d="M23.2 19a4.2 4 0 0 0-7-3l1 3z" opacity=".8"/>'

const BAG = '<path d="M8.6 8V6.6a3.4 3.4 0 0 1 6.8 0V8H14V6.6a2 2 0 0 0-4 0V8zM5.3 8h13.4l-1 12H6.3z"/>'
const COIN =
  '<path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-3.2 4.5L7.4 7.6 10.6 11H8v1.8h3v1.4H8V16h3v2h2v-2h3v-1.8h-3v-1.4h3V11h-2.6l3.2-3.4-1.4-1.1L12 10z"/>'
const PICTURE =
  '<path fill-rule="evenodd" d="M3 4h18v16H3zm2 2v10l4.5-5 3.5 4 2.5-2.5L19 16V6zm10.5 1.5a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6z"/>'
const LIST = '<path d="M4 5h3v3H4zm5 .5h11v2H9zM4 10.5h3v3H4zm5 .5h11v2H9zM4 16h3v3H4zm5 .5h11v2H9z"/>'
const FORM =
  '<path fill-rule="evenodd" d="M4 3h12v6.5l-2 2V5H6v14h8v-1.5l2-2V21H4zm4 4h4v2H8zm0 4h4v2H8zM19.5 9.5l2 2-7 7H12.5v-2z"/>'

const PICTURES: Record<string, () => string> = {
  'index/bg': () =>
    svg(
      750,
      500,
      `<rect width="750" height="500" fill="#2b2118"/><circle cx="650" cy="80" r="180" fill="#c89b5a" opacity=".18"/>` +
        '<circle cx="80" cy="460" r="140" fill="#c89b5a" opacity=".12"/>',
    ),
  'index/operator-bg': () =>
    svg(
      750,
      500,
      `${gold('g')}<rect width="750" height="500" fill="#2b2118"/><path d="M0 380 750 260v240H0z" fill="url(#g)" opacity=".35"/>` +
        '<circle cx="640" cy="110" r="160" fill="#f7e3bd" opacity=".12"/>',
    ),
  'index/logo': () =>
    svg(
      160,
      160,
      `${gold('g')}<circle cx="80" cy="80" r="76" fill="url(#g)"/>${crown(36, 44, 4.4, '#3d2a12')}`,
    ),
  'index/operator-logo': () =>
    svg(
      160,
      160,
      `${gold('g')}<rect x="6" y="6" width="148" height="148" rx="36" fill="url(#g)"/>${crown(36, 44, 4.4, '#3d2a12')}`,
    ),
  'index/btn': () => svg(300, 80, `${gold('g')}<rect width="300" height="80" rx="40" fill="url(#g)"/>`),
  'index/discount': () => highlight('#d3312a', TAG),
  'index/gift': () => highlight('#c89b5a', GIFT),
  'index/service': () => highlight('#3d2a12', HEADSET),
  'user/head': () =>
    svg(
      750,
      300,
      `${gold('g')}<rect width="750" height="300" fill="url(#g)"/><circle cx="660" cy="40" r="140" fill="#fff" opacity=".2"/>`,
    ),
  'user/level': () =>
    svg(40, 40, `<circle cx="20" cy="20" r="20" fill="#f7e3bd"/>${crown(8, 9, 1.2, '#3d2a12')}`),
  'user/customers': () => highlight('#4a7bd0', PERSON),
  'user/team': () => highlight('#3aa35a', TEAM),
  'user/buyers': () => highlight('#e08a1e', BAG),
  'user/earnings': () => highlight('#d3312a', COIN),
  'user/poster': () => highlight('#7b4fd0', PICTURE),
  'user/orders': () => highlight('#c89b5a', LIST),
  'user/apply': () => highlight('#3d2a12', FORM),
}

export function vipPicture(path: string): string | null {
  const name = path.replace(/\.(?:svg|png|jpe?g)$/, '')
  return Object.hasOwn(PICTURES, name) ? PICTURES[name]!() : null
}
