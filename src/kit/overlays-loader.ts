type Overlays = typeof import('./overlays')

let loading: Promise<Overlays> | null = null
let loaded: Overlays | null = null

/** The overlay code, loaded once; a failed load (offline before it arrived) is tried again next time. */
export function loadOverlays(): Promise<Overlays> {
  loading ??= import('./overlays').then(
    (overlays) => (loaded = overlays),
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}

/** The overlay code when it has arrived, else null. */
export function loadedOverlays(): Overlays | null {
  return loaded
}
