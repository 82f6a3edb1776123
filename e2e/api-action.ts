/**
 * The shop action a request of the client names, as the sample shop's dispatcher keys it: "controller/
 * action", or "feature/controller/action" for a feature request.
 */
export function actionOf(query: Record<string, string>): string {
  const s = query.s ?? ''
  if (s === 'plugins/index')
    return `${query.pluginsname}/${query.pluginscontrol ?? 'index'}/${query.pluginsaction ?? 'index'}`
  return s
}
