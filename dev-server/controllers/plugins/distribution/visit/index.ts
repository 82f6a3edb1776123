// A distributor's visits to customers: her list (ten a page), deleting one, the form's record and saving.
import { feature_time, time_text } from '../../../../sample-days'
import type {
  DistributionDoneAnswer,
  VisitFormAnswer,
  VisitListAnswer,
} from '../../../../../src/contracts/distribution'
import type { WithWords } from '../../../../texts'
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { ids_of, int, on_server, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { sampleVisits, type VisitSeed, type VisitState } from '../sample-visits'
import { distributionTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'

/**
 * Keeps a distributor's customer visits in the shop state and serves her list, the form's record,
 * saving and deleting. Each action matches rows on the signed-in user's id, so another user's
 * visit is answered like one that does not exist. Stored rows hold ids and image paths; visit_view
 * turns them into what the client gets, for the list and the form alike. Saving checks the whole
 * input before it touches the state.
 */
declare module '../../../../state' {
  interface ShopState {
    visits: VisitState
  }
}

export const seed: StateSeeds = { visits: sampleVisits }

const CONTENT_MAX = 230
const PHOTOS_MAX = 30

/**
 * Null when the account is not in the user list; the visit is then still listed, with custom_user
 * null. An account without an avatar gets the default picture.
 */
function customer(state: ShopState, id: number, serverUrl: string) {
  const user = state.users.find((each) => each.id === id)
  if (!user) return null
  return {
    id: user.id,
    avatar: on_server(user.avatar || 'static/app/red/common/user-avatar.svg', serverUrl),
    user_name_view: user.nickname,
    add_time_text: distributionTexts.word('joined_on', { date: feature_time('2026-01-15') }),
  }
}

/**
 * The owner's id is taken out and the customer's id is replaced by the customer himself. Whatever
 * else a row holds passes through the spread, so a field added to VisitSeed is sent to the client
 * too.
 */
function visit_view(state: ShopState, row: VisitSeed, serverUrl: string) {
  const { user_id: _owner, custom_user_id, images, ...fields } = row
  return {
    ...fields,
    images: images.map((image) => on_server(image, serverUrl)),
    custom_user: customer(state, custom_user_id, serverUrl),
  }
}

/**
 * Something other than an array counts as no images, and blank entries are dropped, so save can
 * judge by the length alone.
 */
const images_of = (value: unknown): string[] =>
  (Array.isArray(value) ? value : []).map((image) => text(image)).filter((image) => image !== '')

export const actions: Controller<'distribution/visit'> = {
  index: signed_in(({ body, state, user, serverUrl }) => {
    const mine = state.visits.rows.filter((row) => row.user_id === user.id)
    return ok<WithWords<VisitListAnswer>>(
      paged(
        mine.map((row) => visit_view(state, row, serverUrl)),
        body,
      ),
    )
  }),

  delete: signed_in(({ body, state, user }) => {
    const ids = ids_of(body.ids)
    const before = state.visits.rows.length
    // Ids that are unknown or belong to someone else are passed over silently. One removed row is
    // enough for success; the length comparison fails the request when none matched.
    state.visits.rows = state.visits.rows.filter((row) => !(row.user_id === user.id && ids.includes(row.id)))
    return state.visits.rows.length < before
      ? ok<DistributionDoneAnswer>(null, shopTexts.word('deleted'))
      : fail(distributionTexts.word('no_such_visit'))
  }),

  saveinfo: signed_in(({ body, state, user, serverUrl }) => {
    // No id, or 0, means a new visit: the form gets null data instead of an error.
    const id = int(body.id)
    const row = id > 0 ? state.visits.rows.find((each) => each.id === id && each.user_id === user.id) : null
    if (id > 0 && !row) return fail(distributionTexts.word('no_such_visit'))
    return ok<WithWords<VisitFormAnswer>>({
      data: row ? visit_view(state, row, serverUrl) : null,
      editor_path_type: 'plugins_distribution-visit',
    })
  }),

  save: signed_in(({ body, state, user }) => {
    const custom_user_id = int(body.custom_user_id)
    if (!state.users.some((each) => each.id === custom_user_id))
      return fail(distributionTexts.word('choose_customer'))
    const content = text(body.content)
    if (content === '') return fail(distributionTexts.word('describe_visit'))
    // Spreading the text counts code points rather than UTF-16 units, so an emoji such as 😀 counts
    // as 1, not 2.
    if ([...content].length > CONTENT_MAX)
      return fail(distributionTexts.word('visit_max', { max: CONTENT_MAX }))
    const images = images_of(body.images)
    if (images.length === 0) return fail(distributionTexts.word('upload_visit_photos'))
    if (images.length > PHOTOS_MAX) return fail(distributionTexts.word('photos_max', { max: PHOTOS_MAX }))
    // Shared by both branches below, so an edit renews upd_time as well, while the row keeps its
    // id, owner and place in the list.
    const fields = { custom_user_id, content, images, upd_time: time_text(new Date()) }
    const id = int(body.id)
    if (id > 0) {
      const row = state.visits.rows.find((each) => each.id === id && each.user_id === user.id)
      if (!row) return fail(distributionTexts.word('no_such_visit'))
      Object.assign(row, fields)
      return ok<DistributionDoneAnswer>(null, shopTexts.word('saved'))
    }
    // Put at the front to keep the list newest first. The counter only goes up, from 13 after the
    // twelve samples, so a deleted visit's id is not given out again.
    state.visits.rows.unshift({ id: state.visits.next_id, user_id: user.id, ...fields })
    state.visits.next_id += 1
    return ok<DistributionDoneAnswer>(null, shopTexts.word('saved'))
  }),
}
