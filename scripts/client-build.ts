import { build } from 'vite'
import { staleBuildReason } from './build-state'

/** Builds the client when dist/ is missing, older than its inputs or made with other settings. */
export async function ensureFreshBuild(): Promise<void> {
  const reason = staleBuildReason()
  if (reason === null) return
  console.log(`building the client (${reason})…`)
  await build({ logLevel: 'warn' })
}
