/**
 * The client's own map of a place, which a browser shows for `open_location` (a store's navigation, a
 * pick-up point's map, a `map://` address): what it shows, and the way back to the page it was opened on.
 */
import type { Page } from 'playwright-core'

export interface PlaceShown {
  name: string
  address: string
  latitude: number
  longitude: number
  scale: number
}

const MAP = '.kit-location-map'

/** Waits for the map of a place and reads its mark (name, address) and where it stands. */
export async function placeShown(page: Page): Promise<PlaceShown> {
  const map = page.locator(MAP)
  await map.locator('.kit-location-map__surface.leaflet-container .map-view__place').waitFor()
  const surface = map.locator('.kit-location-map__surface')
  const address = map.locator('.map-view__place-address')
  return {
    name: (await map.locator('.map-view__place-name').textContent()) ?? '',
    address: (await address.count()) > 0 ? ((await address.textContent()) ?? '') : '',
    latitude: Number(await surface.getAttribute('data-latitude')),
    longitude: Number(await surface.getAttribute('data-longitude')),
    scale: Number(await surface.getAttribute('data-scale')),
  }
}

/** Goes back from the map of a place with its back button, and waits until it is gone. */
export async function backFromPlace(page: Page): Promise<void> {
  await page.locator(`${MAP} .kit-location-map__back`).click()
  await page.locator(MAP).waitFor({ state: 'detached' })
}
