/**
 * Reading a code: the camera where the browser can decode (BarcodeDetector), and always a panel to type or
 * paste the code, or to pick a picture of it where pictures can be decoded. Closing the panel without a
 * code rejects with a cancel, as a phone's scanner reports it.
 */
import type { ScanResult, ScanTexts } from './code-reader'

export {
  canDecode,
  canUseCamera,
  closeCamera,
  decodeCode,
  decodePicture,
  openCamera,
  type DetectedCode,
  type ScanResult,
  type ScanTexts,
} from './code-reader'

export class ScanError extends Error {
  constructor(
    message: string,
    readonly cancelled: boolean,
  ) {
    super(message)
    this.name = 'ScanError'
  }
}

/** Reads one code; rejects with a cancelled ScanError when the user closes the panel. */
export async function scanCode(options: { texts: ScanTexts }): Promise<ScanResult> {
  const [{ mountPanel }, { default: ScanPanel }] = await Promise.all([
    import('./panels/mount'),
    import('./panels/ScanPanel.vue'),
  ])
  return new Promise((resolve, reject) => {
    const remove = mountPanel(ScanPanel, {
      texts: options.texts,
      onRead: (result: ScanResult) => resolve(result),
      onCancel: () => reject(new ScanError('scanCode:fail cancel', true)),
      onClosed: () => remove(),
    })
  })
}
