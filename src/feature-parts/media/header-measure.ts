import type { ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'

/** How many times a page looks for its header's height before it gives up. */
export const HEADER_MEASURE_TRIES = 12
const HEADER_MEASURE_GAP_MS = 100

/**
 * Measures a page's header 100 ms from now, and again every 100 ms while it is not laid out yet (at most
 * twelve looks in all), then hands its height in px to `measured`. The looks are page timers: they end
 * with the page.
 */
export function measure_header(
  page: ComponentPublicInstance,
  header: () => Element | null | undefined,
  measured: (height: number) => void,
  attempt = 0,
): void {
  globalData.page_timeout(page, HEADER_MEASURE_GAP_MS, () => {
    const height = header()?.getBoundingClientRect().height ?? 0
    if (height > 0) measured(height)
    else if (attempt < HEADER_MEASURE_TRIES - 1) measure_header(page, header, measured, attempt + 1)
  })
}
