import type { App } from 'vue'
import { globalData } from './app'
import { ask_first_answer } from './app/loads/answer-ahead'
import { FIRST_ANSWERS } from './first-answers'
import { start_config_load } from './app/configuration/lifecycle'
import { registerApp } from './kit/app'
import { initDevice } from './kit/device'
import { getLocale } from './kit/locale'
import { nextMacrotask } from './kit/macrotask'
import { getLaunchOptions, installPageStack, type PageRegistry } from './kit/page-stack'
import { installTranslations, setI18nLocale } from './locale'

/**
 * Starts the client: registers the application before anything mounts (the application hooks and the
 * first page reach it at creation), installs the page stack, and mounts once the first draw has what it
 * needs: the texts of the language the client opens in, and on a phone the device's maker and model, which
 * every request sends as its brand; the configuration is asked for just before. Another language's pack
 * loads when the user switches to it.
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
  // The configuration's request leaves a macrotask after its network check, ahead of the mount's: a task
  // of its own, not one more wait behind the first page's draw.
  start_config_load(getLaunchOptions())
  // The first page's own first answer leaves beside it, where the page declares it (src/first-answers).
  const launch = getLaunchOptions()
  ask_first_answer(FIRST_ANSWERS, launch.path, launch.query)
  await nextMacrotask()
  app.mount(target)
}
