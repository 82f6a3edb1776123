/**
 * The membership feature's pictures (static/plugins/vip/images/app/<folder>/<name>.png, sent as SVG): the
 * introduction's own head, logo and join button (`index/bg`, `index/logo`, `index/btn`, where the operator
 * set none), the centre's head, the highlights' icons and the level icon.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

const gold = (id: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f7e3bd"/>` +
  `<stop offset="1" stop-color="#c89b5a"/></linearGradient></defs>`

const crown = (x: number, y: number, scale: number, colour: string) =>
  `<path transform="translate(${x} ${y}) scale(${scale})" fill="${colour}" d="M2 18 0 4l6 5 4-8 4 8 6-5-2 14z"/>`

const highlight = (colour: string, mark: string) =>
  svg(
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="${colour}"/><text x="40" y="52" font-family="sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">${mark}</text>`,
  )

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
  'index/discount': () => highlight('#d3312a', '折'),
  'index/gift': () => highlight('#c89b5a', '礼'),
  'index/service': () => highlight('#3d2a12', '专'),
  'user/head': () =>
    svg(
      750,
      300,
      `${gold('g')}<rect width="750" height="300" fill="url(#g)"/><circle cx="660" cy="40" r="140" fill="#fff" opacity=".2"/>`,
    ),
  'user/level': () =>
    svg(40, 40, `<circle cx="20" cy="20" r="20" fill="#f7e3bd"/>${crown(8, 9, 1.2, '#3d2a12')}`),
  'user/customers': () => highlight('#4a7bd0', '客'),
  'user/team': () => highlight('#3aa35a', '队'),
}

export function vipPicture(path: string): string | null {
  const name = path.replace(/\.(?:svg|png|jpe?g)$/, '')
  return Object.hasOwn(PICTURES, name) ? PICTURES[name]!() : null
}
