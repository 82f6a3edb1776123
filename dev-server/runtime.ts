import { FaultBoard } from './faults'
import { RequestJournal } from './request-journal'
import { createState, type ShopState } from './state'

/** What one running shop holds: its state (replaced on reset), the faults in force and the request journal. */
export interface ShopRuntime {
  state: ShopState
  readonly faults: FaultBoard
  readonly journal: RequestJournal
}

export function createRuntime(): ShopRuntime {
  return { state: createState(), faults: new FaultBoard(), journal: new RequestJournal() }
}
