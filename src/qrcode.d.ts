// The part of the QR code library the client draws from: the code's modules, drawn by componentQrcode.
declare module 'qrcode' {
  interface QRCodeModules {
    size: number
    get(row: number, column: number): number | boolean
  }
  const QRCode: {
    create(
      text: string,
      options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
    ): { modules: QRCodeModules }
  }
  export default QRCode
}
