import type { RunningShopServer } from '../dev-server/server'

/** One of the sample shop's steering routes (faults, the request journal): its answer's data. */
export async function steer(server: RunningShopServer, method: string, path: string): Promise<unknown> {
  const answer = await fetch(`${server.url}__shop/${path}`, { method })
  return ((await answer.json()) as { data: unknown }).data
}
