import { testSeams } from './test-seams'

/**
 * The running application definition. The entry module registers it before anything mounts; pages and
 * components reach the application object through `getApp().globalData`.
 */
export interface AppDefinition<G = unknown> {
  globalData: G
}

let running: AppDefinition | null = null

export function registerApp<G>(app: AppDefinition<G>): void {
  running = app
  const seams = testSeams()
  if (seams.exposeApp) seams.app = app
}

export function getApp<G = unknown>(): AppDefinition<G> {
  if (!running) throw new Error('no application has been registered yet')
  return running as AppDefinition<G>
}
