/**
 * The write-off desk of the custom forms' entries: the forms a desk serves (`form:index/init`), the write-off
 * of an entry by its code or the submitter's mobile (`index/check` {value, unique}: 123456 and 13800138000
 * are 张三's entries in every form, written off once each) and a form's figures (`index/stats` {unique}).
 * Staff are signed in.
 */
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { on_server, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { formCheckTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { FormCheckAnswer, FormInitAnswer, FormStatsAnswer } from '../../../../../src/contracts/form'

/**
 * Only the type is extended here; the value comes from `seed`, and the two must keep the same
 * shape.
 */
declare module '../../../../state' {
  interface ShopState {
    /** Entries written off, as "<form unique>:<value>". */
    form_check: { written_off: string[] }
  }
}

/**
 * A function, so each call makes a new array; `check` pushes into it, and a shared one would carry
 * write-offs from one state to the next.
 */
export const seed: StateSeeds = { form_check: () => ({ written_off: [] }) }

/**
 * `done` counts entries written off before any request, and the state's write-offs are added to
 * it. Keep `entries` at least two above `done`, as both sample values can be written off in each
 * form: 12 − 5 − 2 leaves 5 for f-visit.
 */
const FORMS = [
  {
    unique: 'f-visit',
    title: formCheckTexts.word('visitor_registration'),
    describe: formCheckTexts.word('register_check_visitors'),
    cover: 'formvisit',
    entries: 12,
    done: 5,
  },
  {
    unique: 'f-event',
    title: formCheckTexts.word('event_sign_up'),
    describe: formCheckTexts.word('weekend_market_sign_up'),
    cover: 'formevent',
    entries: 30,
    done: 18,
  },
]

/**
 * The code and the mobile number are separate keys, so writing off one leaves the other usable in
 * the same form.
 */
const ENTRIES: Readonly<Record<string, string>> = { '123456': '张三', '13800138000': '张三' }

/**
 * Null when no form has this key. After one write-off in f-visit the figures are 5 + 1 = 6
 * checked, 12 − 6 = 6 to check, 12 in total.
 */
function stats(unique: string, written_off: readonly string[]) {
  const form = FORMS.find((f) => f.unique === unique)
  if (!form) return null
  // The colon belongs to the prefix, so a form whose key merely begins with another's is not
  // counted for it.
  const done = form.done + written_off.filter((entry) => entry.startsWith(`${unique}:`)).length
  return [
    { name: formCheckTexts.word('checked'), value: done, type: 1 },
    { name: formCheckTexts.word('check'), value: form.entries - done, type: 0 },
    { name: formCheckTexts.word('total'), value: form.entries, type: 2 },
  ]
}

export const actions: Controller<'form/index'> = {
  init: signed_in(({ serverUrl }) =>
    ok<WithWords<FormInitAnswer>>({
      data_list: FORMS.map(({ unique, title, describe, cover }) => ({
        unique,
        title,
        describe,
        cover: on_server(`static/upload/images/feature-${cover}.svg`, serverUrl),
      })),
    }),
  ),

  check: signed_in(({ body, state }) => {
    const unique = text(body.unique)
    const value = text(body.value)
    // The form is looked up before the code, so an unknown form is reported as such even with a
    // valid code; it also means `stats` below cannot return null.
    if (!FORMS.some((f) => f.unique === unique)) return fail(formCheckTexts.word('no_unique_key'))
    const username = ENTRIES[value]
    if (!username) return fail(formCheckTexts.word('no_such_check_code'))
    const entry = `${unique}:${value}`
    // Tested before the push, so a repeated code is refused and never counted twice.
    if (state.form_check.written_off.includes(entry)) return fail(formCheckTexts.word('check_code_has_been'))
    // Recorded before the answer is built, so the figures sent back already include this entry.
    state.form_check.written_off.push(entry)
    return ok<WithWords<FormCheckAnswer>>(
      { username, stats_data: stats(unique, state.form_check.written_off) },
      formCheckTexts.word('checked_2'),
    )
  }),

  stats: signed_in(({ body, state }) => {
    const figures = stats(text(body.unique), state.form_check.written_off)
    return figures
      ? ok<WithWords<FormStatsAnswer>>(figures, formCheckTexts.word('refreshed'))
      : fail(formCheckTexts.word('no_unique_key'))
  }),
}
