/**
 * The time left of a bargain or group-buy team, as the team pages start their countdown with it: the
 * server's own hour, minute and second texts while it sends them, else the seconds to `expire_time` by the
 * device clock. The countdown counts on by itself; `team_countdown_key` names its start so a reload that
 * brings other values (or another team) starts it afresh.
 */
import { read_int } from '@/app/base/server-values'

import type { CountdownTeam } from '@/contracts/feature'

export type { CountdownTeam }

export interface TeamCountdown {
  show: boolean
  hour: string
  minute: string
  second: string
}

const HIDDEN: TeamCountdown = { show: false, hour: '00', minute: '00', second: '00' }

const given = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '00' : String(value)

const two = (value: number): string => String(value).padStart(2, '0')

/** `now` is the device clock in whole seconds; the pages pass nothing. */
export function parse_countdown_time(
  team: CountdownTeam | null | undefined,
  now: number = Math.floor(Date.now() / 1000),
): TeamCountdown {
  const end = read_int(team?.expire_time)
  if (end <= 0) return { ...HIDDEN }
  const left = end - now
  if (left <= 0) return { ...HIDDEN }
  const server_hour = team?.countdown_h
  if (server_hour !== undefined && server_hour !== null && server_hour !== '') {
    return {
      show: true,
      hour: String(server_hour),
      minute: given(team?.countdown_m),
      second: given(team?.countdown_s),
    }
  }
  return {
    show: true,
    hour: two(Math.floor(left / 3600)),
    minute: two(Math.floor((left % 3600) / 60)),
    second: two(left % 60),
  }
}

/** "team-countdown-<id>-<h><m><s>": a countdown component keyed by it restarts with every new start. */
export function team_countdown_key(team: CountdownTeam | null | undefined, time: TeamCountdown): string {
  return `team-countdown-${read_int(team?.id)}-${time.hour}${time.minute}${time.second}`
}
