import type { App } from 'vue'
import { globalData } from './app'
import { registerApp } from './kit/app'
import { initDevice } from './kit/device'
import { getLocale } from './kit/locale'
import { getLaunchOptions, installPageStack, type PageRegistry } from './kit/page-stack'
import { installTranslations, setI18nLocale } from './locale'

/**
 * Starts the client: registers the application before anything mounts (the application hooks and the
 * first page reach it at creation), installs the page stack, and mounts once the first draw has what it
 * needs: the texts of the language the client opens in, and on a phone the device's maker and model, which
 * every request sends as its brand. Another language's pack loads when the user switches to it.
 */
export async function startClient(app: App, registry: PageRegistry, target: string | Element): Promise<void> {
  registerApp({ globalData })
  installPageStack(app, registry)
  const asked = getLaunchOptions().query.lang
  const language = asked || getLocale() || globalData.data.default_language
  await Promise.all([installTranslations(app, language).catch(() => undefined), initDevice()])
  // The application's first show makes a launch language current too, but only after the mount: the first
  // page, when its code is in by then, is created during the mount and reads its texts in the language
  // current at that moment.
  if (asked) setI18nLocale(asked)
  app.mount(target)
}
