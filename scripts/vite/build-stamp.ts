import type { Plugin } from 'vite'
import { buildSettings, recordBuildSettings } from '../build-state.ts'

/** Records the settings a build was made with, so a later start can tell a build for other settings. */
export function buildStamp(): Plugin {
  let root = '.'
  return {
    name: 'shop:build-stamp',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    closeBundle() {
      recordBuildSettings(root, buildSettings(root))
    },
  }
}
