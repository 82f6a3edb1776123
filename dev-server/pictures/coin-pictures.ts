/**
 * The virtual currency's pictures (static/plugins/coin/images/app/...): the centre's head, the preset
 * chips' coin, the currencies' round icons and the deposit QR picture of 星币.
 */

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

const coin = (fill: string, letter: string) =>
  svg(
    80,
    80,
    `<circle cx="40" cy="40" r="38" fill="${fill}"/><circle cx="40" cy="40" r="28" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="3"/>` +
      `<text x="40" y="51" font-size="30" font-family="sans-serif" font-weight="700" fill="#fff" text-anchor="middle">${letter}</text>`,
  )

// A fixed pattern of squares that reads as a QR picture (it holds no code).
function qr_picture(): string {
  const cells: string[] = []
  for (let y = 0; y < 21; y += 1)
    for (let x = 0; x < 21; x += 1) {
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13)
      const on = finder
        ? x % 6 === 0 || y % 6 === 0 || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5)
        : (x * 7 + y * 13) % 5 < 2
      if (on) cells.push(`<rect x="${x * 10 + 10}" y="${y * 10 + 10}" width="10" height="10"/>`)
    }
  return svg(230, 230, `<rect width="230" height="230" fill="#fff"/><g fill="#111">${cells.join('')}</g>`)
}

const PICTURES: Readonly<Record<string, () => string>> = {
  'user-head-bg': () =>
    svg(
      750,
      480,
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6c5ce7"/><stop offset="1" stop-color="#341f97"/></linearGradient></defs><rect width="750" height="480" fill="url(#g)"/>',
    ),
  'recharge-price': () => coin('#f5a623', '¤'),
  xb: () => coin('#6c5ce7', 'X'),
  jd: () => coin('#e1a400', 'J'),
  jf: () => coin('#20a162', 'P'),
  'recharge-qrcode': qr_picture,
}

/** The SVG text of a picture of the coin's "app/" folder ("xb.png"), or null. */
export function coinPicture(file: string): string | null {
  const name = file.replace(/\.(?:svg|png|jpe?g)$/, '')
  return Object.hasOwn(PICTURES, name) ? PICTURES[name]!() : null
}
