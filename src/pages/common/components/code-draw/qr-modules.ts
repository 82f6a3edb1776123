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
