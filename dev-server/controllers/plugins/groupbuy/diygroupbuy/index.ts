import { ok } from '../../../../envelope'
import { int, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { auto_list, diy_groupbuy_records } from '../../../diy/sample-diy-feature-records'

export const actions: Controller<'groupbuy/diygroupbuy'> = {
  // The designer's automatic group-buy list, by keywords and number (the server names them "groupby_…").
  autogroupbuylist: ({ body, lang }) =>
    ok(auto_list(diy_groupbuy_records(), text(body.groupby_keywords), int(body.groupby_number), lang)),
}
