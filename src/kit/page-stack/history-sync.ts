/**
 * Keeps the browser's history in step with the page stack: every stack entry has one history entry whose
 * state holds its depth, and the address fragment carries the page's route and query. A view drawn over the
 * whole window adds a step above its page's entry: the page's depth and address, and the view's place among
 * the views open (from 1). Changes made by the navigator are applied in order (history.go is asynchronous);
 * history moves made by the user (back and forward buttons, an edited address) are reported with the depth
 * they landed on.
 */

interface HistoryState {
  shopDepth?: number
  shopView?: number
}

export interface HistoryPort {
  readonly state: unknown
  pushState(state: unknown, unused: string, url?: string): void
  replaceState(state: unknown, unused: string, url?: string): void
  go(delta: number): void
}

export type UserMove = (depth: number | null, hash: string) => void

// A go() whose popstate never arrives (nothing to go back to) must not stall every later change.
const POP_WAIT_MS = 1000

export class HistorySync {
  private chain: Promise<void> = Promise.resolve()
  /** Changes asked for and not yet applied. */
  private pending = 0
  private awaitingPop: (() => void) | null = null

  constructor(
    private readonly history: HistoryPort,
    private readonly target: Pick<Window, 'addEventListener'>,
    private readonly currentHash: () => string,
    onUserMove: UserMove,
  ) {
    target.addEventListener('popstate', (event) => {
      if (this.awaitingPop) {
        const done = this.awaitingPop
        this.awaitingPop = null
        done()
        return
      }
      const depth = ((event as PopStateEvent).state as HistoryState | null)?.shopDepth
      onUserMove(typeof depth === 'number' ? depth : null, this.currentHash())
    })
  }

  /** Depth recorded in the current history entry, if the client wrote one. */
  currentDepth(): number | null {
    const depth = (this.history.state as HistoryState | null)?.shopDepth
    return typeof depth === 'number' ? depth : null
  }

  /**
   * Writes the entry a client starts on at once, before any change is queued and before the user can
   * move: it keeps its depth and address however soon another entry comes above it.
   */
  markStart(depth: number, hash: string): void {
    this.history.replaceState({ shopDepth: depth }, '', hash)
  }

  /** The place of the view whose step the current history entry is (from 1), 0 on a page's own entry. */
  currentView(): number {
    const view = (this.history.state as HistoryState | null)?.shopView
    return typeof view === 'number' && view > 0 ? view : 0
  }

  /** Adds the entry of the page at that depth, or with `view` the step of the view at that place above it. */
  push(depth: number, hash: string, view?: number): Promise<void> {
    const state: HistoryState = view ? { shopDepth: depth, shopView: view } : { shopDepth: depth }
    return this.enqueue(() => this.history.pushState(state, '', hash))
  }

  replace(depth: number, hash: string): Promise<void> {
    return this.enqueue(() => this.history.replaceState({ shopDepth: depth }, '', hash))
  }

  /** Goes back n entries without reporting the move as the user's. */
  back(n: number): Promise<void> {
    if (n <= 0) return this.chain
    return this.enqueue(
      () =>
        new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            this.awaitingPop = null
            resolve()
          }, POP_WAIT_MS)
          this.awaitingPop = () => {
            clearTimeout(timer)
            resolve()
          }
          this.history.go(-n)
        }),
    )
  }

  /** Settles when every change asked for so far has been applied. */
  idle(): Promise<void> {
    return this.chain
  }

  /** Whether a change asked for has not been applied yet. */
  get busy(): boolean {
    return this.pending > 0
  }

  private enqueue(step: () => void | Promise<void>): Promise<void> {
    this.pending++
    this.chain = this.chain.then(step, step).finally(() => void this.pending--)
    return this.chain
  }
}
