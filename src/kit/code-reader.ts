/**
 * What reads a code: the browser's decoder (BarcodeDetector) on pictures and camera frames, and the back
 * camera. The scan panel draws with it; the scan service (scan.ts) opens the panel.
 */

export interface ScanResult {
  result: string
  /** The code's format ("qr_code", "ean_13"...), "text" for a typed code. */
  scanType: string
}

export interface ScanTexts {
  title: string
  placeholder: string
  confirm: string
  cancel: string
  picture: string
  /** Shown when a picked picture holds no code. */
  notFound: string
}

export interface DetectedCode {
  rawValue: string
  format: string
}

interface BarcodeDetectorLike {
  detect(source: ImageBitmapSource): Promise<DetectedCode[]>
}

type BarcodeDetectorClass = new () => BarcodeDetectorLike

function detectorClass(): BarcodeDetectorClass | undefined {
  return typeof window === 'undefined'
    ? undefined
    : (window as Window & { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector
}

/** Whether this browser decodes codes in pictures and camera frames. */
export function canDecode(): boolean {
  return detectorClass() !== undefined
}

/** Whether a live camera view can be offered: a decoder and a camera service. */
export function canUseCamera(): boolean {
  return canDecode() && typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia
}

let detector: BarcodeDetectorLike | null = null

/** The first code in a picture or camera frame, or null when it holds none (or nothing can decode). */
export async function decodeCode(source: ImageBitmapSource): Promise<DetectedCode | null> {
  const Detector = detectorClass()
  if (!Detector) return null
  detector ??= new Detector()
  try {
    const [first] = await detector.detect(source)
    return first?.rawValue ? first : null
  } catch {
    // A frame that is not ready yet, or a picture the browser cannot read.
    return null
  }
}

/** Decodes a picked picture file. */
export async function decodePicture(file: Blob): Promise<DetectedCode | null> {
  if (!canDecode() || typeof createImageBitmap !== 'function') return null
  try {
    return await decodeCode(await createImageBitmap(file))
  } catch {
    return null
  }
}

/** The back camera's stream, or null when it is refused or missing. */
export async function openCamera(): Promise<MediaStream | null> {
  if (!canUseCamera()) return null
  try {
    return await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
  } catch {
    return null
  }
}

export function closeCamera(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop()
}
