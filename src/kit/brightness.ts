/**
 * The screen's brightness on the phone's 0-to-1 scale (1 the brightest): read it and set it, through the
 * screen-brightness plug-in inside the phone application. A browser has no such control: the scenario's
 * `screenBrightness` switch stands for the phone there (its value is read, and every set is recorded);
 * otherwise a read gives 0 and a set does nothing.
 */
import { isNative } from './env'
import { testSeams } from './test-seams'

const plugin = () => import('@capacitor-community/screen-brightness').then((m) => m.ScreenBrightness)

const clamp = (value: number) => Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0))

export async function getScreenBrightness(): Promise<number> {
  const seam = testSeams().screenBrightness
  if (seam) return clamp(seam.value ?? 0)
  if (!isNative()) return 0
  try {
    const { brightness } = await (await plugin()).getBrightness()
    return clamp(brightness)
  } catch {
    return 0
  }
}

export async function setScreenBrightness(value: number): Promise<void> {
  const brightness = clamp(value)
  const seam = testSeams().screenBrightness
  if (seam) {
    seam.value = brightness
    ;(seam.log ??= []).push(brightness)
    return
  }
  if (!isNative()) return
  try {
    await (await plugin()).setBrightness({ brightness })
  } catch {
    // A phone that refuses keeps its brightness: the code is still shown.
  }
}
