/*
 * Checks that a store built by `create_session` is wired without clashes and shared with no other
 * page. Each case builds its stores through `made_session`, then compares key names across the
 * state, the derived values and the concerns, or changes one store and reads a second one made
 * beside it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, getCurrentInstance } from 'vue'
import { SESSION_DATA } from './session-fields'
import type { ConcernName, Session } from './session-shape'
import { create_session } from './session'

/**
 * The concerns `create_session` merges into `ops`. One left out here would have its operations in
 * `ops` but no owner in the first case, which would then fail.
 */
const CONCERNS: ConcernName[] = ['link', 'conversation', 'composer', 'media', 'voice', 'agent', 'notices']

/**
 * `getCurrentInstance` gives an instance only while `setup` runs, so a throwaway host makes the
 * session there. `mount` runs `setup` synchronously, so `made` is set by the time it returns.
 */
function made_session(): Session {
  let made: Session | null = null
  const Host = defineComponent({
    setup() {
      const page = getCurrentInstance()?.proxy
      if (page) made = create_session(page)
      return () => null
    },
  })
  const wrapper = mount(Host)
  wrapper.unmount()
  if (!made) throw new Error('no session was made')
  return made
}

describe('the session store', () => {
  // The page hands the state, the derived values and every operation to its template under one set of
  // names: a name given twice would silently stand for only one of them.
  it('gives every field, derived value and operation a name of its own', () => {
    const session = made_session()
    const owners = new Map<string, string[]>()
    // Appends instead of overwriting, so a name found in both the state and the link ends as
    // `['state', 'link']`.
    const note = (name: string, owner: string) => owners.set(name, [...(owners.get(name) ?? []), owner])
    for (const name of Object.keys(session.state)) note(name, 'state')
    for (const name of Object.keys(session.view)) note(name, 'view')
    for (const concern of CONCERNS) for (const name of Object.keys(session[concern])) note(name, concern)
    expect([...owners].filter(([, by]) => by.length > 1)).toEqual([])
    // `Object.assign` lets a later concern replace an earlier one's operation silently, so the
    // check above must come first; after it, `by[0]` is a name's sole owner.
    expect(Object.keys(session.ops).sort()).toEqual(
      [...owners]
        .filter(([, by]) => (CONCERNS as string[]).includes(by[0]!))
        .map(([name]) => name)
        .sort(),
    )
  })

  it('keeps a state of its own for each page, which its own operations change', () => {
    const first = made_session()
    const second = made_session()
    first.state.input_text = 'hello'
    expect(second.state.input_text).toBe('')
    expect(second.view.show_input_expand.value).toBe(false)
    // Both start true, so a flag shared by the two stores would show as false in both.
    first.state.is_input_fullscreen = true
    second.state.is_input_fullscreen = true
    second.ops.close_input_fullscreen_event()
    expect([first.state.is_input_fullscreen, second.state.is_input_fullscreen]).toEqual([true, false])
  })

  it('holds each reactive field for one concern', () => {
    const session = made_session()
    const by_concern = Object.values(SESSION_DATA).map((data) => Object.keys(data()))
    // A field declared by two concerns is one key in the state but appears twice in the flattened
    // list.
    expect(by_concern.flat().sort()).toEqual(Object.keys(session.state).sort())
    expect(new Set(by_concern.flat()).size).toBe(by_concern.flat().length)
  })

  it("gives each page keeps of its own: no timer, mark or pending load is another page's", () => {
    const first = made_session()
    const second = made_session()
    for (const concern of CONCERNS) {
      expect(second.keep[concern]).not.toBe(first.keep[concern])
      // `toBe` compares identity, so timers with equal contents still pass if they are separate
      // objects.
      for (const [name, timer] of Object.entries(first.keep[concern].timers))
        expect(timer).not.toBe((second.keep[concern].timers as Record<string, unknown>)[name])
    }
    first.keep.agent.continue_pending = true
    first.keep.conversation.history_load.armed = true
    first.keep.composer.panel_tap_guard.until = 5
    expect([
      second.keep.agent.continue_pending,
      second.keep.conversation.history_load.armed,
      second.keep.composer.panel_tap_guard.until,
    ]).toEqual([false, false, 0])
  })
})
