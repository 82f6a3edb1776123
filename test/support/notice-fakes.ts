import type * as KitToast from '../../src/kit/toast'

/**
 * Test stand-ins for the kit's toast and modal: toasts and modal texts are kept in order, and each modal
 * takes the next answer a test queued (`true` confirm, `false` cancel); with none queued it stays open.
 * A test file mocks the two kit modules with these factories and reads `notices`:
 *   vi.mock('…/kit/toast', async (real) => (await import('…/notice-fakes')).fakeToastModule(await real()))
 *   vi.mock('…/kit/modal', async () => (await import('…/notice-fakes')).fakeModalModule())
 */
export type ModalAnswer = boolean | 'hold'

export const notices = {
  toasts: [] as string[],
  modals: [] as string[],
  modal_answers: [] as ModalAnswer[],
}

export function fakeToastModule(real: typeof KitToast): typeof KitToast {
  return { ...real, showToast: ({ title }: { title: string }) => void notices.toasts.push(title) }
}

export function fakeModalModule() {
  return {
    showModal: ({ content }: { content: string }) => {
      notices.modals.push(content)
      const answer = notices.modal_answers.shift() ?? 'hold'
      if (answer === 'hold') return new Promise(() => {})
      return Promise.resolve({ confirm: answer, cancel: !answer })
    },
  }
}

/** Forgets what the last test saw and queued. */
export function reset_notices(): void {
  notices.toasts.length = 0
  notices.modals.length = 0
  notices.modal_answers.length = 0
}
