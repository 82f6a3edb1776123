/**
 * Permission settings by scope ("scope.userLocation", "scope.camera", "scope.record"): whether one is
 * granted, asking for it, and the phone's settings screen. The browser grants permissions per feature, so
 * a scope is read through the Permissions API and asked for by using its feature once; scopes without a
 * browser feature are never granted. A browser has no settings screen to open.
 */

interface ScopeFeature {
  /** Name under the Permissions API. */
  permission: string
  /** Uses the feature once, which makes the browser ask; resolves true when allowed. */
  ask(): Promise<boolean>
}

function askMedia(constraints: MediaStreamConstraints): Promise<boolean> {
  const media = navigator.mediaDevices
  if (!media?.getUserMedia) return Promise.resolve(false)
  return media.getUserMedia(constraints).then(
    (stream) => {
      for (const track of stream.getTracks()) track.stop()
      return true
    },
    () => false,
  )
}

const SCOPES: Readonly<Record<string, ScopeFeature>> = {
  'scope.userLocation': {
    permission: 'geolocation',
    ask: () =>
      new Promise((resolve) => {
        if (!navigator.geolocation) return resolve(false)
        navigator.geolocation.getCurrentPosition(
          () => resolve(true),
          // Only a refusal counts as one; a position that could not be found still was allowed.
          (error) => resolve(error.code !== error.PERMISSION_DENIED),
        )
      }),
  },
  'scope.camera': { permission: 'camera', ask: () => askMedia({ video: true }) },
  'scope.record': { permission: 'microphone', ask: () => askMedia({ audio: true }) },
}

/** True when the scope is granted now; never asks. */
export async function getPermissionSetting(scope: string): Promise<boolean> {
  const feature = Object.hasOwn(SCOPES, scope) ? SCOPES[scope] : undefined
  if (!feature || !navigator.permissions?.query) return false
  try {
    const status = await navigator.permissions.query({ name: feature.permission as PermissionName })
    return status.state === 'granted'
  } catch {
    // A name this browser does not know.
    return false
  }
}

/** Asks the user for the scope; true when it was granted. */
export async function requestPermission(scope: string): Promise<boolean> {
  const feature = Object.hasOwn(SCOPES, scope) ? SCOPES[scope] : undefined
  return feature ? feature.ask() : false
}

/** Opens the phone's permission settings; a browser has none, so nothing opens there. */
export async function openPermissionSettings(): Promise<boolean> {
  return false
}
