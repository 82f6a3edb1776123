/**
 * The daily sign-in's pictures (static/plugins/signin/images/app/<name>.png, sent as SVG): the feature's
 * own header, calendar link and success title, the sample codes' own header and popup pictures, and each
 * code's QR picture (a real code of its sign-in page's route).
 */
import QRCode from 'qrcode'
import { GLYPHS } from './glyphs'

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

// A header without words, so that it reads in either language: its colours and the glyph of what the
// code gives (points or balance) tell the codes apart.
function header(top: string, bottom: string, glyph: 'star' | 'coin' | 'bell'): string {
  return svg(
    750,
    520,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/>` +
      `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="750" height="520" fill="url(#g)"/>` +
      '<circle cx="640" cy="120" r="150" fill="#fff" opacity=".1"/><circle cx="90" cy="420" r="110" fill="#fff" opacity=".08"/>' +
      `<path fill="#fff" fill-rule="evenodd" opacity=".9" d="${GLYPHS[glyph]}" transform="translate(60 110) scale(7)"/>`,
  )
}

function calendar_link(): string {
  return svg(
    40,
    80,
    '<rect x="14" width="12" height="80" rx="6" fill="#f5c6b8"/><circle cx="20" cy="66" r="12" fill="#e22c08"/>',
  )
}

function success_title(colour: string): string {
  return svg(
    560,
    300,
    `<path d="M40 300V120a40 40 0 0 1 40-40h400a40 40 0 0 1 40 40v180z" fill="${colour}"/>` +
      `<circle cx="280" cy="110" r="90" fill="#ffd43b"/><path fill="${colour}" d="${GLYPHS.star}" transform="translate(220 50) scale(5)"/>`,
  )
}

function qrcode_picture(id: string): string {
  const { modules } = QRCode.create(`pages/plugins/signin/detail/detail?id=${id}`, {
    errorCorrectionLevel: 'M',
  })
  const size = modules.size
  let cells = ''
  for (let y = 0; y < size; y += 1)
    for (let x = 0; x < size; x += 1) if (modules.get(y, x)) cells += `M${x + 4} ${y + 4}h1v1h-1z`
  const side = size + 8
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side * 8}" height="${side * 8}" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges"><rect width="${side}" height="${side}" fill="#fff"/><path d="${cells}" fill="#000"/></svg>`
}

const PICTURES: Readonly<Record<string, () => string>> = {
  'signin-bg': () => header('#e8590c', '#f03e3e', 'star'),
  'calendar-link': calendar_link,
  'signin-popup-title': () => success_title('#f03e3e'),
  'code-1-bg': () => header('#1971c2', '#15aabf', 'bell'),
  'code-1-success': () => success_title('#1971c2'),
  'code-2-bg': () => header('#2b8a3e', '#94d82d', 'coin'),
}

/** The SVG text of a picture of the sign-in ("signin-bg.png", "qrcode-1.png"), or null. */
export function signinPicture(file: string): string | null {
  const name = file.replace(/\.(?:svg|png|jpe?g)$/, '')
  const qrcode = /^qrcode-(\d{1,6})$/.exec(name)
  if (qrcode) return qrcode_picture(qrcode[1]!)
  return Object.hasOwn(PICTURES, name) ? PICTURES[name]!() : null
}
