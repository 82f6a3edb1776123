/**
 * Local notices: a title, a text and a payload record through the browser's Notification, the payload
 * handed back when the shopper taps one, and the permission to show them. A scenario's seam records the
 * notices instead and can tap them (`window.__SHOP_TEST__.notices`).
 */
import { testSeams, type NoticeSeam } from './test-seams'

export interface LocalNotice {
  title: string
  content: string
  payload: Record<string, unknown>
}

type TapListener = (payload: Record<string, unknown>) => void

const tap_listeners: TapListener[] = []

function tapped(payload: Record<string, unknown>): void {
  for (const listener of [...tap_listeners]) listener(payload)
}

function seam(): NoticeSeam | undefined {
  const notices = testSeams().notices
  if (!notices) return undefined
  notices.log ??= []
  notices.tap ??= (index = (notices.log?.length ?? 1) - 1) => {
    const notice = notices.log?.[index]
    if (notice) tapped(notice.payload)
  }
  return notices
}

/** Raises a notice; false when the browser has none or the shopper has not allowed them. */
export function showLocalNotice(notice: LocalNotice): boolean {
  const recorder = seam()
  if (recorder) {
    recorder.log!.push({ ...notice, payload: { ...notice.payload } })
    return true
  }
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false
  try {
    const shown = new Notification(notice.title, { body: notice.content, data: notice.payload })
    shown.onclick = () => {
      window.focus()
      shown.close()
      tapped(notice.payload)
    }
    return true
  } catch {
    // Some browsers allow notices only from a service worker.
    return false
  }
}

/** Calls the listener with the payload of every notice the shopper taps. */
export function onLocalNoticeTap(listener: TapListener): void {
  if (!tap_listeners.includes(listener)) tap_listeners.push(listener)
}

/** Asks for the permission to show notices; true once asked (the answer itself is the browser's). */
export async function requestNoticePermission(): Promise<boolean> {
  if (seam()) return true
  if (typeof Notification === 'undefined' || Notification.permission !== 'default') return true
  await Notification.requestPermission()
  return true
}
