import { vi } from 'vitest'

/**
 * Test stand-in for the kit's overlay code (src/kit/overlays.ts): every toast is a fresh instance, as
 * there, and `shown` keeps them so a test can see which one was closed.
 */
export interface FakeToast {
  kind: 'text' | 'loading'
  options: Record<string, unknown>
  close: ReturnType<typeof vi.fn>
}

const shown: FakeToast[] = []

function maker(kind: FakeToast['kind']) {
  return vi.fn((options: Record<string, unknown>) => {
    const instance: FakeToast = { kind, options, close: vi.fn() }
    shown.push(instance)
    return instance
  })
}

export const vantToastFake = {
  shown,
  showToast: maker('text'),
  showLoadingToast: maker('loading'),
}
