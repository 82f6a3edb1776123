import { FaultBoard } from './faults'
import { RequestJournal } from './request-journal'
import { createState, type ShopState, type StateSeeds } from './state'

/** What one running shop holds: its state (replaced on reset), the faults in force and the request journal. */
export interface ShopRuntime {
  state: ShopState
  readonly faults: FaultBoard
  readonly journal: RequestJournal
  /** The state back to the sample data, and no faults; its dates counted from `now` (the real time). */
  reset(now?: Date): void
}

export function createRuntime(seeds: StateSeeds = {}): ShopRuntime {
  const runtime: ShopRuntime = {
    state: createState(seeds),
    faults: new FaultBoard(),
    journal: new RequestJournal(),
    reset(now) {
      runtime.state = createState(seeds, now)
      runtime.faults.clear()
    },
  }
  return runtime
}
