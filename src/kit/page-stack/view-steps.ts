/**
 * The history steps of the views the kit draws over the whole window in place of a phone's own screen (a
 * map, a picture preview, a scanner, a sheet of choices, a dialog, an element in full screen). A phone's
 * back closes such a screen and leaves the page under it as it was; in a browser the back is a move through
 * the history, so while a view is open it holds one step above the entry of the page it covers. Going back
 * from that step closes the view and nothing else; a view that closes by its own means (its back button,
 * Escape, a choice) takes its step back out, so that no step is left and a later back goes to the page
 * before, as it would without the view.
 */
import type { HistorySync } from './history-sync'

/** A view's hold on its history step. */
export interface BackStep {
  /** The view closes by its own means: its step leaves the history (once; later calls do nothing). */
  release(): void
}

/** The page on top: the depth and address of its history entry, which its views' steps repeat. */
export interface TopPlace {
  depth: number
  hash: string
}

/** What the steps need of the navigator: its history, its turns, and the page on top. */
export interface ViewStepPorts {
  history: HistorySync
  /** Runs history work in the navigator's turn, after every navigation asked before it. */
  inTurn: (work: () => Promise<void>) => void
  top: () => TopPlace | undefined
}

interface Step {
  /** Closes the view after the shopper went back from its step. */
  readonly close: () => void
  /** asked: the step waits for its turn; held: it is in the history; done: the view has closed. */
  state: 'asked' | 'held' | 'done'
}

export class ViewSteps {
  /**
   * The steps above the top page's entry, in their order in the history. A view that closed while one
   * opened after it is still open keeps its place until that one closes too.
   */
  private readonly held: Step[] = []

  private readonly history: HistorySync
  private readonly inTurn: ViewStepPorts['inTurn']
  private readonly top: ViewStepPorts['top']

  constructor(ports: ViewStepPorts) {
    this.history = ports.history
    this.inTurn = ports.inTurn
    this.top = ports.top
  }

  /** Gives an opening view its step; `close` closes the view when the shopper goes back from it. */
  hold(close: () => void): BackStep {
    const step: Step = { close, state: 'asked' }
    this.inTurn(async () => {
      const top = this.top()
      // Closed before its turn came: there is no step to take.
      if (step.state !== 'asked' || !top) return void (step.state = 'done')
      step.state = 'held'
      this.held.push(step)
      await this.history.push(top.depth, top.hash, this.held.length)
    })
    return {
      release: () => {
        if (step.state === 'done') return
        const inHistory = step.state === 'held'
        step.state = 'done'
        // Asked at once, so a navigation the view's answer leads to (a scanned page) comes after it.
        if (inHistory) this.inTurn(() => this.leaveClosed())
      },
    }
  }

  /**
   * The shopper moved through the history: every view whose step lies above where the move landed closes,
   * the newest first (a move to another page's entry closes them all), and a landing on the step of a view
   * that has closed since (a step forward) goes back to the newest view still open, or to the page.
   */
  async settleMove(): Promise<void> {
    const at = this.at()
    while (this.held.length > at) {
      const step = this.held.pop() as Step
      if (step.state === 'done') continue
      step.state = 'done'
      step.close()
    }
    await this.leaveClosed()
  }

  /**
   * Goes back over the steps of views that have closed down to the newest view still open, or to the top
   * page's own entry; also after a page move that landed on such a step.
   */
  async leaveClosed(): Promise<void> {
    while (this.held.length > 0 && this.held[this.held.length - 1].state === 'done') this.held.pop()
    const above = this.at() - this.held.length
    if (above > 0) await this.history.back(above)
  }

  /**
   * A page operation while views are open: their steps leave the history first, so that the operation
   * finds the page's own entry on top, and come back above the entry of the page on top after it. The
   * views stay open over whatever page is then shown, and the back still closes them first.
   */
  async around<T>(operation: () => Promise<T>): Promise<T> {
    if (this.held.length === 0) return operation()
    const at = this.at()
    if (at > 0) await this.history.back(at)
    try {
      return await operation()
    } finally {
      const open = this.held.filter((step) => step.state === 'held')
      this.held.splice(0, this.held.length, ...open)
      const top = this.top()
      for (let view = 1; top && view <= open.length; view++) {
        await this.history.push(top.depth, top.hash, view)
      }
    }
  }

  /** Where the current entry stands among the steps above the top page: 0 on any page's own entry. */
  private at(): number {
    const top = this.top()
    return top && this.history.currentDepth() === top.depth ? this.history.currentView() : 0
  }
}
