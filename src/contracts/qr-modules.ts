// The QR code of a text as drawing modules. The client's code card draws it and the local shop server's
// QR pictures are made from it, so a code the shop serves scans as the one the client would draw.
import QRCode from 'qrcode'

/** The dark modules of a text's QR code as one SVG path (one unit a module); an empty text draws nothing. */
export function qr_modules(text: string): { size: number; path: string } {
  if (!text) return { size: 21, path: '' }
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  let path = ''
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (modules.get(row, column)) path += `M${column} ${row}h1v1h-1z`
    }
  }
  return { size: modules.size, path }
}
