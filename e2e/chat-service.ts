/**
 * The local shop's chat service as the chat scenarios steer and read it: what it received (the token only
 * as matching or not), the sockets it saw, and the frames and faults it is told to produce.
 */
import { afterEach, expect } from 'vitest'
import type { ClientSession } from './harness'
import { shop, steer } from './login-page'

export type Frame = Record<string, unknown>

async function read<T>(path: string): Promise<T> {
  const answer = await fetch(new URL(`__shop/chat/${path}`, shop.url()))
  return ((await answer.json()) as { data: T }).data
}

export const chat_service = {
  journal: () => read<Frame[]>('journal'),
  sockets: () => read<{ opened: number; open: number; urls: string[] }>('sockets'),
  push: (frame: Frame) => steer('chat/push', { frame }),
  drop: () => steer('chat/drop', {}),
  refuse: (count: number) => steer('chat/refuse', { count }),
  silent: (on: boolean) => steer('chat/silent', { on }),
  sign_on_fail: (count: number, msg: string) => steer('chat/sign-on-fail', { count, msg }),
  sign_on_mismatch: (count: number) => steer('chat/sign-on-mismatch', { count }),
  heartbeat: (seconds: number) => steer('chat/heartbeat', { seconds }),
  /** The next n messages of the visitor are neither stored nor acknowledged. */
  leaveUnacked: (count: number) => steer('chat/unacked', { count }),
  /** While held, the frames of a type the client sends wait at the service; releasing answers them. */
  hold: (type: string, on: boolean) => steer('chat/hold', { type, on }),
}

/**
 * Keeps the sessions a scenario opens and closes, when it ends, those it left open: a scenario that fails
 * half-way leaves its page behind, whose chat link reconnects after the shop's reset and is counted among
 * the next scenario's sockets. Call it inside the `describe`, so that its pages close before the reset.
 */
export function closing_left_sessions(): (session: ClientSession) => ClientSession {
  const opened = new Set<ClientSession>()
  afterEach(async () => {
    const left = [...opened].filter((session) => !session.page.isClosed())
    opened.clear()
    await Promise.all(left.map((session) => session.context.close()))
  })
  return (session) => {
    opened.add(session)
    return session
  }
}

/** The frames of a type the service received, in order. */
export async function frames_of(type: string): Promise<Frame[]> {
  return (await chat_service.journal()).filter((frame) => frame.type === type)
}

/** Waits until the service has received `count` frames of the type; answers them. */
export async function received(type: string, count = 1): Promise<Frame[]> {
  await expect
    .poll(async () => (await frames_of(type)).length, { timeout: 20_000 })
    .toBeGreaterThanOrEqual(count)
  return frames_of(type)
}

/** Waits until the service has seen `count` sockets opened since the scenario began. */
export async function sockets_opened(count: number): Promise<void> {
  await expect.poll(async () => (await chat_service.sockets()).opened, { timeout: 20_000 }).toBe(count)
}

/** A text message from an agent to the sample shopper (chat id 1001). */
export function message_from(agent: { id: number; name: string }, text: string, record_id: number): Frame {
  return {
    code: 0,
    msg: '',
    data: {
      type: 'chat',
      content: { data_type: 'text', content: text },
      user: { id: agent.id, name: agent.name, avatar: '' },
      receive: { id: 1001, name: '林梅' },
      data: { record_id, time: '10:31' },
    },
  }
}

/** The shop's requests of an action, as its request journal keeps them (the presence event goes to index.php). */
export async function shop_requests(action: string): Promise<Array<{ action: string; body: Frame }>> {
  const answer = await fetch(new URL('__shop/requests', shop.url()))
  const { data } = (await answer.json()) as { data: Array<{ action: string; body: Frame }> }
  return data.filter((entry) => entry.action === action)
}
