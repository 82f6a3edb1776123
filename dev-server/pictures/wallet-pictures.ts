/** The wallet's pictures (static/plugins/wallet/images/app/...): the head, the balance card and the recharge head. */

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

const gradient = (id: string, from: string, to: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`

const PICTURES: Readonly<Record<string, () => string>> = {
  'head-bg': () =>
    svg(750, 520, `${gradient('g', '#ff7a45', '#e22c08')}<rect width="750" height="520" fill="url(#g)"/>`),
  'wallet-bg': () =>
    svg(
      702,
      300,
      `${gradient('g', '#3a3a4a', '#1f1f2b')}<rect width="702" height="300" rx="24" fill="url(#g)"/>` +
        '<circle cx="640" cy="40" r="120" fill="#fff" fill-opacity="0.06"/>',
    ),
  'rechage-bg': () =>
    svg(750, 420, `${gradient('g', '#ffb347', '#ff6a00')}<rect width="750" height="420" fill="url(#g)"/>`),
}

/** The SVG text of a picture of the wallet's "app/" folder ("head-bg.png"), or null. */
export function walletPicture(file: string): string | null {
  const name = file.replace(/\.(?:svg|png|jpe?g)$/, '')
  return Object.hasOwn(PICTURES, name) ? PICTURES[name]!() : null
}
