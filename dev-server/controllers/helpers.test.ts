/*
 * Tests two helpers without a server: paged by the first and last row of each page cut from 25
 * numbers, and signed_in by calling the wrapped action directly with a hand-built context.
 */
import { describe, expect, it } from 'vitest'
import { ok } from '../envelope'
import { createState } from '../state'
import { paged, signed_in } from './helpers'
import type { ActionContext } from './types'

/**
 * Each value equals its position, so the pages hold 1–10, 11–20 and a short last one, 21–25.
 */
const rows = Array.from({ length: 25 }, (_, i) => i + 1)

describe('paged', () => {
  // Page 0 is raised to 1 by the lower bound, while "x" does not parse and takes the fallback 1.
  it.each([
    [{}, [1, 10]],
    [{ page: 2 }, [11, 20]],
    [{ page: '3' }, [21, 25]],
    [{ page: 0 }, [1, 10]],
    [{ page: 'x' }, [1, 10]],
  ])('%j gives rows %j', (body, [first, last]) => {
    const page = paged(rows, body)
    expect([page.data[0], page.data.at(-1)]).toEqual([first, last])
    expect(page).toMatchObject({ total: 25, page_total: 3 })
  })

  it('answers an empty page past the end and no pages for no rows', () => {
    expect(paged(rows, { page: 4 }).data).toEqual([])
    expect(paged([], {})).toMatchObject({ data: [], total: 0, page_total: 0 })
  })
})

describe('signed_in', () => {
  const state = createState()
  const ctx = (user: ActionContext['user']): ActionContext => ({
    body: {},
    query: {},
    state,
    user,
    serverUrl: '/',
    lang: 'zh',
  })
  const action = signed_in(({ user }) => ok(user.id))

  it('answers -400 without a user and runs the action with one', async () => {
    expect(await action(ctx(null))).toMatchObject({ code: -400, data: null })
    expect(await action(ctx(state.users[0]))).toEqual(ok(1))
  })
})
