// linmei's commission entries by settlement state (`status`, "-1" for all), ten a page; and one entry.
import type { ProfitDetailAnswer, ProfitListAnswer } from '../../../../../src/contracts/distribution'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { int, paged, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { profit_view } from '../records-view'
import { sampleProfits } from '../sample-distribution-records'
import { REFERRER_ID } from '../sample-referred-users'
import { distributionTexts } from '../texts'

export const actions: Controller<'distribution/profit'> = {
  index: signed_in(({ body, user }) => {
    // -1 is both the fallback given to `int` and the value that turns the filter off.
    const status = int(body.status, -1)
    // Anyone but the referrer gets an empty list here, not a refusal.
    const entries = (user.id === REFERRER_ID ? sampleProfits() : []).filter(
      (entry) => status === -1 || entry.status === status,
    )
    // Filtering comes before paging, so the page figures count only entries of the wanted state,
    // and only the rows of the requested page are turned into views.
    const answer = paged(entries, body)
    return ok<WithWords<ProfitListAnswer>>({ ...answer, data: answer.data.map(profit_view) })
  }),
  detail: signed_in(({ body, user }) => {
    // For other users the lookup is skipped, so they get the same refusal as for an unknown id and
    // can't tell that an entry exists.
    const entry =
      user.id === REFERRER_ID ? sampleProfits().find((each) => each.id === int(body.id)) : undefined
    return entry
      ? ok<WithWords<ProfitDetailAnswer>>({ data: profit_view(entry) })
      : fail(distributionTexts.word('no_such_earnings_record'))
  }),
}
