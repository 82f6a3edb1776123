/**
 * Real QR codes of short texts, drawn as SVG: the pick-up codes of the sample orders scan as the code they
 * show under them, a promotion poster's code as its share link. Each is found by its text, escaped, under
 * static/common/qrcode/<text>.svg. The text only chooses the modules drawn: nothing of it is written into
 * the picture.
 */
import { qr_modules } from '../../src/contracts/qr-modules'

// Any one-line text a code holds (a share link too), short enough for a QR code of this size.
const QR_FILE = /^([^\n\r\t]{1,300})\.svg$/
const QUIET_ZONE = 2

/** The address of the QR code of a text, relative to the shop's static root. */
export const qrAddress = (text: string): string => `static/common/qrcode/${encodeURIComponent(text)}.svg`

/** The SVG text of the QR code of a file's name ("TK1001.svg" → the code of "TK1001"), else null. */
export function qrPicture(file: string): string | null {
  const text = QR_FILE.exec(file)?.[1]
  if (text === undefined) return null
  const { size, path } = qr_modules(text)
  const side = size + 2 * QUIET_ZONE
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side * 8}" height="${side * 8}" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="#fff"/>` +
    `<path transform="translate(${QUIET_ZONE} ${QUIET_ZONE})" fill="#111" d="${path}"/></svg>`
  )
}
