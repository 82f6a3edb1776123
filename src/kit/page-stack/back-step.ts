import { currentNavigator, hasNavigator } from './current'
import { ViewSteps, type BackStep } from './view-steps'

export type { BackStep }

const NO_STEP: BackStep = { release: () => {} }

/**
 * For a view the kit draws over the whole window in place of a phone's own screen: while it is open the
 * phone's (or browser's) back closes it, through `close`, and leaves the page under it as it was. The view
 * calls `release` as it closes by its own means, before it answers its caller, so that its step is gone
 * before anything its answer leads to. Without a page stack (a view tried on its own) there is no step.
 * This code comes with the views (their chunks import it), not with the start.
 */
export function holdBackStep(close: () => void): BackStep {
  if (!hasNavigator()) return NO_STEP
  return currentNavigator()
    .viewSteps((ports) => new ViewSteps(ports))
    .hold(close)
}
