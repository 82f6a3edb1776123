/*
 * Drives the scan panel through the page as a user would and checks how the promise from scanCode
 * settles; decodePicture is called directly. A panel test starts scanCode without awaiting it,
 * waits with drawn() until the panel is in the document, and then acts on its elements. Whether
 * codes can be decoded hangs on window.BarcodeDetector, which a test fills with a stub class or
 * leaves absent.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { decodePicture, scanCode, ScanError } from './scan'
import { eventually } from '../../test/support/settle'

const texts = {
  title: 'Scan',
  placeholder: 'Type the code',
  confirm: 'OK',
  cancel: 'Cancel',
  picture: 'Pick a picture',
  notFound: 'No code found',
}

type Detector = { detect: (source: unknown) => Promise<Array<{ rawValue: string; format: string }>> }
/**
 * BarcodeDetector is optional here because TypeScript lets only an optional property be deleted,
 * as the clean-up does.
 */
const win = window as unknown as { BarcodeDetector?: new () => Detector; createImageBitmap?: unknown }

// The panel's code loads on first use, so it is drawn a moment after the call.
async function drawn(): Promise<HTMLElement> {
  const panel = await eventually(() => {
    const found = document.querySelector<HTMLElement>('.kit-scan-panel')
    if (!found) throw new Error('no scan panel drawn')
    return found
  })
  // Vue applies pending changes in a batch, so the panel is handed out only after that batch has
  // run.
  await nextTick()
  return panel
}

// Compiling the panel (with Vant's popup) the first time is slow on a busy machine.
beforeAll(async () => {
  // The loaded module is kept, so scanCode's own import of the panel is quick afterwards and the
  // long limit applies to this hook alone.
  await import('./panels/ScanPanel.vue')
}, 90_000)

// Some tests leave their panel open. drawn() takes the first panel it finds, so a leftover one
// would be used in place of the next test's.
afterEach(() => {
  document.body.innerHTML = ''
  delete win.BarcodeDetector
})

describe('scanCode without a decoder', () => {
  it('reads a typed or pasted code', async () => {
    const scan = scanCode({ texts })
    const panel = await drawn()
    // No camera and no picture picking where nothing can decode.
    expect(panel.querySelector('video')).toBeNull()
    expect(panel.querySelector('input[type="file"]')).toBeNull()
    const input = panel.querySelector<HTMLInputElement>('.kit-scan-panel__input')!
    input.value = '  https://shop.example/goods-35.html '
    // Setting the value from a script fires no event, so the panel would not notice the text
    // without this one.
    input.dispatchEvent(new Event('input'))
    // A disabled button ignores click(), and confirm is disabled while the code is empty, so the
    // redraw has to come first.
    await nextTick()
    panel.querySelector<HTMLElement>('.kit-scan-panel__confirm')!.click()
    await expect(scan).resolves.toEqual({ result: 'https://shop.example/goods-35.html', scanType: 'text' })
  })

  it('does not confirm an empty code', async () => {
    // Nobody awaits this scan; the empty catch keeps a later cancel from counting as an unhandled
    // rejection.
    void scanCode({ texts }).catch(() => {})
    const panel = await drawn()
    expect(panel.querySelector<HTMLButtonElement>('.kit-scan-panel__confirm')!.disabled).toBe(true)
  })

  it('answers a cancel when closed without a code', async () => {
    const scan = scanCode({ texts })
    const panel = await drawn()
    panel.querySelector<HTMLElement>('.kit-sheet__cancel')!.click()
    // The catch turns the rejection into a plain value, so two checks can look at the same error.
    const error = await scan.catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ScanError)
    expect(error).toMatchObject({ cancelled: true })
  })
})

describe('pictures', () => {
  it('decodes the first code of a picture where the browser can', async () => {
    win.BarcodeDetector = class {
      detect = async () => [{ rawValue: 'scan-me', format: 'qr_code' }]
    }
    const bitmap = globalThis.createImageBitmap
    // The stub detector ignores its source, so an empty object will do for the bitmap.
    globalThis.createImageBitmap = (async () => ({})) as unknown as typeof createImageBitmap
    try {
      await expect(decodePicture(new Blob(['x']))).resolves.toEqual({
        rawValue: 'scan-me',
        format: 'qr_code',
      })
    } finally {
      // The shared clean-up does not restore this global, so it is put back even when the check
      // fails.
      globalThis.createImageBitmap = bitmap
    }
  })

  it('finds nothing where nothing can decode', async () => {
    await expect(decodePicture(new Blob(['x']))).resolves.toBeNull()
  })

  it('offers the picture picker where pictures can be decoded', async () => {
    win.BarcodeDetector = class {
      /**
       * Finding no codes does not matter here: the detector's presence is enough for the picker to
       * show.
       */
      detect = async () => []
    }
    void scanCode({ texts }).catch(() => {})
    const panel = await drawn()
    expect(panel.querySelector('.kit-scan-panel__picture')?.textContent?.trim()).toBe('Pick a picture')
  })
})
