/**
 * The team's filter: time bounds with a reverse box per kind of time, and which members have ordered. The
 * pickers and boxes write into the record; a request reads it into its body by the rules below.
 */

/** The kinds of time, in the order the filter rows and the request name them. */
export const TIME_KINDS = ['user', 'expire', 'release', 'order'] as const
export type TimeKind = (typeof TIME_KINDS)[number]

/** The kinds only an invitation-binding period gives. */
export const PERIOD_KINDS: readonly TimeKind[] = ['expire', 'release']

/** The row label of each kind. */
export const TIME_LABELS: Readonly<Record<TimeKind, string>> = {
  user: 'team.binding_time',
  expire: 'team.expiration_time',
  release: 'team.release_time',
  order: 'team.order_placement_time',
}

export type TeamFilter = Record<`team_search_${TimeKind}_time_${'start' | 'end'}`, string> &
  Record<`team_search_${TimeKind}_time_reverse`, string[]> & { team_search_buy_type: string[] }

export const start_field = (kind: TimeKind) => `team_search_${kind}_time_start` as const
export const end_field = (kind: TimeKind) => `team_search_${kind}_time_end` as const
export const reverse_field = (kind: TimeKind) => `team_search_${kind}_time_reverse` as const

/** Every bound empty, no box ticked. */
export function empty_team_filter(): TeamFilter {
  const filter = { team_search_buy_type: [] as string[] } as Partial<TeamFilter>
  for (const kind of TIME_KINDS) {
    Object.assign(filter, { [start_field(kind)]: '', [end_field(kind)]: '', [reverse_field(kind)]: [] })
  }
  return filter as TeamFilter
}

/**
 * The filter as the request sends it: each kind's bounds when set and its reverse flag as 1 when ticked,
 * the period's kinds only while the period is on, and the buy types joined by "," in the order ticked.
 */
export function team_filter_params(
  filter: TeamFilter,
  is_invite_bind_period: boolean,
): Record<string, unknown> {
  const params: Record<string, unknown> = {}
  for (const kind of TIME_KINDS) {
    if (!is_invite_bind_period && PERIOD_KINDS.includes(kind)) continue
    if (filter[start_field(kind)] !== '') params[start_field(kind)] = filter[start_field(kind)]
    if (filter[end_field(kind)] !== '') params[end_field(kind)] = filter[end_field(kind)]
    if (filter[reverse_field(kind)].length > 0) params[reverse_field(kind)] = 1
  }
  if (filter.team_search_buy_type.length > 0)
    params.team_search_buy_type = filter.team_search_buy_type.join(',')
  return params
}
