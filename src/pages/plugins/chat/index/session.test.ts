import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, getCurrentInstance } from 'vue'
import { actions_ops } from './session-actions'
import { composer_ops } from './session-composer'
import { consult_ops } from './session-consult'
import { ending_ops } from './session-ending'
import { failed_ops } from './session-failed'
import type { Session } from './session-fields'
import { history_ops } from './session-history'
import { incoming_ops } from './session-incoming'
import { layout_ops } from './session-layout'
import { life_ops } from './session-life'
import { media_ops } from './session-media'
import { partner_ops } from './session-partner'
import { players_ops } from './session-players'
import { search_ops } from './session-search'
import { create_session } from './session'
import { voice_ops } from './session-voice'

const CONCERNS = {
  layout_ops,
  composer_ops,
  life_ops,
  history_ops,
  incoming_ops,
  partner_ops,
  actions_ops,
  search_ops,
  consult_ops,
  media_ops,
  failed_ops,
  players_ops,
  voice_ops,
  ending_ops,
}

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
    const note = (name: string, owner: string) => owners.set(name, [...(owners.get(name) ?? []), owner])
    for (const name of Object.keys(session.state)) note(name, 'state')
    for (const name of Object.keys(session.view)) note(name, 'view')
    for (const [concern, ops] of Object.entries(CONCERNS))
      for (const name of Object.keys(ops(session))) note(name, concern)
    expect([...owners].filter(([, by]) => by.length > 1)).toEqual([])
    expect(Object.keys(session.ops).sort()).toEqual(
      [...owners]
        .filter(([, by]) => by[0]!.endsWith('_ops'))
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
    first.state.is_input_fullscreen = true
    second.state.is_input_fullscreen = true
    second.ops.close_input_fullscreen_event()
    expect([first.state.is_input_fullscreen, second.state.is_input_fullscreen]).toEqual([true, false])
  })
})
