/** The shopper's own sign-ins, newest first, ten a page (`signin:usersignin/index`). */
import { ok } from '../../../../envelope'
import { paged, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'

const FIELDS = [
  { name: '签到码', field: 'code_id', is_hide: 0 },
  { name: '获得奖励', field: 'integral', is_hide: 0 },
  { name: '奖励类型', field: 'reward_type_name', is_hide: 0 },
  { name: '签到时间', field: 'add_time', is_hide: 0 },
]

export const actions: Controller = {
  index: signed_in(({ body, state, user }) => {
    const rows = state.signin.records.filter((row) => row.user_id === user.id)
    const { data, total, page_total } = paged(rows, body)
    return ok({ data_list: data, data_total: total, page_total, field_list: FIELDS, base: state.signin.base })
  }),
}
