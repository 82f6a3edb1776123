import { ok } from '../../../../envelope'
import { int, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { auto_list, diy_bargain_records } from '../../../diy/sample-diy-feature-records'

export const actions: Controller<'bargain/diybargain'> = {
  // The designer's automatic bargain list, by keywords and number (the sort codes are taken as given).
  autobargainlist: ({ body, lang }) =>
    ok(auto_list(diy_bargain_records(), text(body.bargain_keywords), int(body.bargain_number), lang)),
}
