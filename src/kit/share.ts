import { isNative } from './env'
import { MissingServiceError } from './mini-program'

/**
 * Sharing a page to the apps on the device: the system share sheet of the phone (Capacitor's Share
 * plugin, reached through the bridge) or the browser's Web Share API. Where neither exists, `share`
 * rejects with ShareUnavailableError and callers fall back to copying the address.
 */

export interface ShareContent {
  title?: string
  text?: string
  /** A web address; never one that carries a credential. */
  url?: string
}

/** The user dismissed the sheet without sharing: not an error worth a message. */
export type ShareOutcome = 'shared' | 'cancelled'

export class ShareUnavailableError extends Error {
  constructor() {
    super('sharing is not available')
    this.name = 'ShareUnavailableError'
  }
}

// The part of Capacitor's Share plugin the client uses.
interface NativeShare {
  canShare(): Promise<{ value: boolean }>
  share(options: ShareContent & { dialogTitle?: string }): Promise<unknown>
}

let nativeShare: Promise<NativeShare> | null = null

// Registered on first use only, so Capacitor's code stays out of the browser's start-up.
function native(): Promise<NativeShare> {
  nativeShare ??= import('@capacitor/core').then(({ registerPlugin }) => registerPlugin<NativeShare>('Share'))
  return nativeShare
}

function webShareData(content: ShareContent): ShareData {
  const data: ShareData = {}
  if (content.title) data.title = content.title
  if (content.text) data.text = content.text
  if (content.url) data.url = content.url
  return data
}

function webShareSupports(data: ShareData): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false
  return typeof navigator.canShare !== 'function' || navigator.canShare(data)
}

/** Whether a share sheet can be opened here. */
export async function isShareAvailable(): Promise<boolean> {
  if (isNative()) {
    try {
      return (await (await native()).canShare()).value === true
    } catch {
      return false
    }
  }
  return webShareSupports({ title: 'x', url: 'https://example.invalid/' })
}

function isCancel(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name
  const message = String((error as { message?: unknown } | null)?.message ?? '')
  // The browser names a dismissed sheet AbortError; the phone plugin says "Share canceled".
  return name === 'AbortError' || /cancel/i.test(message)
}

/** Opens the share sheet with the content; resolves when the user shared or dismissed it. */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  if (isNative()) {
    const plugin = await native()
    const available = await plugin.canShare().then(
      (answer) => answer.value === true,
      () => false,
    )
    if (!available) throw new ShareUnavailableError()
    try {
      await plugin.share({ ...content, dialogTitle: content.title })
      return 'shared'
    } catch (error) {
      if (isCancel(error)) return 'cancelled'
      throw error
    }
  }
  const data = webShareData(content)
  if (!webShareSupports(data)) throw new ShareUnavailableError()
  try {
    await navigator.share(data)
    return 'shared'
  } catch (error) {
    if (isCancel(error)) return 'cancelled'
    throw error
  }
}

// ---- the apps' own share services ----

/**
 * A share straight into one app (WeChat, QQ) through that app's own share service, with the kinds of
 * that service: 0 a web page with title, summary and picture, 1 text only, 5 a mini-program card.
 */
export interface ProviderShare {
  provider: string
  /** The app's target inside it ("WXSceneSession", "WXSceneTimeline", "WXSceneFavorite"); none for QQ. */
  scene?: string
  type: number
  href: string
  title: string
  summary: string
  imageUrl: string
  /** The card of a kind-5 share; empty otherwise. */
  miniProgram: { id?: string; path?: string; type?: number; webUrl?: string }
}

/** What a native plugin implements: the apps whose share service the phone offers, and their services. */
export interface ShareProviderPort {
  /** Ids of the apps that can take a share ("weixin", "qq"). */
  getProviders(): Promise<string[]>
  shareTo(share: ProviderShare): Promise<void>
  /** Opens an app's business customer-service chat (WeChat's needs the business account and its address). */
  openCustomerServiceChat(provider: string, service: { corpid: string; url: string }): Promise<void>
}

// A browser reaches no app's own share service: it offers none, and a share aimed at one fails.
const browserProviders: ShareProviderPort = {
  getProviders: async () => [],
  shareTo: (share) => Promise.reject(new MissingServiceError(share.provider)),
  openCustomerServiceChat: (provider) => Promise.reject(new MissingServiceError(provider)),
}

let providerPort: ShareProviderPort = browserProviders

/** Puts a native implementation in place (or the browser's back with null). */
export function setShareProviderPort(next: ShareProviderPort | null): void {
  providerPort = next ?? browserProviders
}

export const getShareProviders = (): Promise<string[]> => providerPort.getProviders()
export const shareToProvider = (share: ProviderShare): Promise<void> => providerPort.shareTo(share)
export const openCustomerServiceChat = (
  provider: string,
  service: { corpid: string; url: string },
): Promise<void> => providerPort.openCustomerServiceChat(provider, service)
