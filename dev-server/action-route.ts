export type RequestQuery = Record<string, string>

export interface ActionRoute {
  /** "controller/action" for the core, "feature/controller/action" for a feature; names faults and log lines. */
  key: string
  feature: string | null
  controller: string
  action: string
}

// Names become lookup keys and log text: keep them to plain identifiers.
const NAME = /^[A-Za-z0-9_]+$/

function part(value: string | undefined): string {
  const name = (value ?? '').trim()
  return name === '' ? 'index' : name
}

/** The action a request names through `s` (and, for a feature, `pluginsname`/`pluginscontrol`/`pluginsaction`). */
export function resolveActionRoute(query: RequestQuery): ActionRoute | null {
  const [controllerPart, actionPart, ...rest] = (query.s ?? '').split('/')
  if (rest.length > 0) return null
  const controller = part(controllerPart)
  const action = part(actionPart)
  if (controller === 'plugins' && action === 'index') {
    const feature = (query.pluginsname ?? '').trim()
    const featureController = part(query.pluginscontrol)
    const featureAction = part(query.pluginsaction)
    if (![feature, featureController, featureAction].every((name) => NAME.test(name))) return null
    return {
      key: `${feature}/${featureController}/${featureAction}`,
      feature,
      controller: featureController,
      action: featureAction,
    }
  }
  if (!NAME.test(controller) || !NAME.test(action)) return null
  return { key: `${controller}/${action}`, feature: null, controller, action }
}
