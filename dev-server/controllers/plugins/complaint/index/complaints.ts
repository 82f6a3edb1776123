/**
 * Complaints and reports: `init` gives the status tabs, `index` the shopper's complaints by status,
 * `saveinfo` the form's types and, with `id`, one of hers to edit, or with `dataid` 4 and `datatype`
 * "goods" the goods complained about (`business`); `save` files or rewrites one, keeping the page it was
 * filed from (`page_url`, decoded), and `cancel` and `delete` act on one. A guest may file one unless the
 * configuration's `is_complaint_app_login` is 1.
 */
import { core_time } from '../../../../sample-days'
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { SIGN_IN_MSG, ids_of, int, on_server, paged, signed_in, text } from '../../../helpers'
import { sampleGoods } from '../../../goods/sample-goods'
import type { Controller } from '../../../types'
import { complaintTexts } from '../texts'
import { inLanguage } from '../../../../texts'
import { shopTexts } from '../../../../shop-texts'
import type { Text, WithWords } from '../../../../texts'
import type { ComplaintFormAnswer } from '../../../../../src/contracts/complaint'

/** What a complaint is about, when it names an object. */
interface ComplaintObject {
  /**
   * These five fields are copied from the goods when the complaint is filed, so a later change to
   * the goods does not alter it.
   */
  data_id: number
  data_type: string
  data_type_name: Text
  data_title: string
  data_cover: string
}

/**
 * The object's fields are set together by goods_object or all absent, so code reading them must
 * allow for undefined.
 */
export interface Complaint extends Partial<ComplaintObject> {
  id: number
  /** 0 for a guest's. */
  user_id: number
  /**
   * Sample rows hold a text with both languages; a filed complaint holds the plain string that was
   * submitted.
   */
  complaint_type: Text
  describe: string
  images: string[]
  /** 0 waiting, 1 in hand, 2 handled, 3 cancelled. */
  status: 0 | 1 | 2 | 3
  /** The page it was filed from, as decoded from the client's encoded text ("" when none). */
  page_url: string
  add_time: string
}

/**
 * Adds the `complaint` part to the shared state type; `seed` below fills it under the same key.
 * `next_id` is the id the next filed complaint gets.
 */
declare module '../../../../state' {
  interface ShopState {
    complaint: { complaints: Complaint[]; next_id: number }
  }
}

/**
 * save() accepts only these, compared in the language of the request, so the form has to send back
 * the wording it was shown.
 */
export const COMPLAINT_TYPES = [
  complaintTexts.word('false_advertising'),
  complaintTexts.word('goods_quality'),
  complaintTexts.word('service_attitude'),
  complaintTexts.word('other'),
]

/**
 * Indexed by `status` in view(), so the order must follow the numbers 0 to 3. `as const` makes it
 * a tuple, which lets such an index be typed without undefined.
 */
const STATUS_NAMES = [
  complaintTexts.word('pending'),
  complaintTexts.word('progress'),
  complaintTexts.word('handled'),
  complaintTexts.word('cancelled'),
] as const

const TABS = [
  { name: shopTexts.word('all'), value: -1 },
  { name: complaintTexts.word('pending'), value: 0 },
  { name: complaintTexts.word('progress'), value: 1 },
  { name: complaintTexts.word('handled'), value: 2 },
  { name: complaintTexts.word('cancelled'), value: 3 },
]

/**
 * Each `field` names a property of the rows view() returns; `status_name` exists only there, not
 * on a stored complaint.
 */
const FIELDS = [
  { name: complaintTexts.word('sent'), field: 'add_time' },
  { name: shopTexts.word('status'), field: 'status_name' },
  { name: complaintTexts.word('type'), field: 'complaint_type' },
  { name: complaintTexts.word('description'), field: 'describe' },
]

/** The goods that `dataid` names, as an object of complaint. */
function goods_object(id: number): ComplaintObject | null {
  // An unknown id gives null, which callers treat as a complaint about nothing in particular. The
  // cover stays as stored, because on_server is applied only when answering.
  const goods = sampleGoods().find((row) => row.id === id)
  if (!goods) return null
  return {
    data_id: goods.id,
    data_type: 'goods',
    data_type_name: complaintTexts.word('goods'),
    data_title: goods.title,
    data_cover: goods.images,
  }
}

function sampleComplaints(): Complaint[] {
  // The sample data counts on goods 4 being there. Were it gone, spreading null would add nothing
  // and two rows would quietly lose their object.
  const goods = goods_object(4)!
  // One row for each status, so each status tab has something to show. The omitted fields are the
  // same for all rows or follow from position, and are added at the end.
  const rows: Omit<Complaint, 'id' | 'user_id' | 'images' | 'page_url'>[] = [
    {
      ...goods,
      complaint_type: complaintTexts.word('goods_quality'),
      describe: '收到的商品有破损。',
      status: 0,
      add_time: core_time('2024-06-18 09:30:00'),
    },
    {
      complaint_type: complaintTexts.word('service_attitude'),
      describe: '客服回复太慢。',
      status: 1,
      add_time: core_time('2024-06-15 14:00:00'),
    },
    {
      ...goods,
      complaint_type: complaintTexts.word('false_advertising'),
      describe: '详情页写的材质与实物不符。',
      status: 2,
      add_time: core_time('2024-06-10 11:20:00'),
    },
    {
      complaint_type: complaintTexts.word('other'),
      describe: '页面加载很慢。',
      status: 3,
      add_time: core_time('2024-06-01 08:05:00'),
    },
  ]
  // The rows are written newest first, so ids run from 4 down to 1.
  return rows.map((row, index) => ({ ...row, id: rows.length - index, user_id: 1, images: [], page_url: '' }))
}

export const seed: StateSeeds = {
  // A function, so each new state gets its own rows. `next_id` must stay above the highest sample
  // id, which is 4.
  complaint: () => ({ complaints: sampleComplaints(), next_id: 5 }),
}

/**
 * Gives UTC, not local time: "2024-06-18T09:30:00.000Z" is cut to 19 characters and its "T"
 * replaced, leaving "2024-06-18 09:30:00".
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/**
 * Both owner and id must match, so another shopper's complaint is answered just like one that does
 * not exist.
 */
const own = (state: ShopState, user_id: number, id: number) =>
  state.complaint.complaints.find((row) => row.user_id === user_id && row.id === id)

function view(complaint: Complaint, serverUrl: string) {
  // Works on a copy. The cover is set after the spread so that the full address replaces the
  // stored path, and the link stays empty for a complaint without goods.
  return {
    ...complaint,
    status_name: STATUS_NAMES[complaint.status],
    data_cover: on_server(complaint.data_cover ?? '', serverUrl),
    data_url:
      complaint.data_type === 'goods' ? `/pages/goods-detail/goods-detail?id=${complaint.data_id}` : '',
  }
}

/** The page the client encoded (URI-escaped Base64 of the page's route and query); "" when it is none. */
export function decoded_page(value: unknown): string {
  // Unescaping comes first because Base64's "+", "/" and "=" may be escaped in transit. For
  // example, "L3BhZ2Vz" becomes "/pages". decodeURIComponent throws on a malformed escape such as
  // "%zz", and the catch turns that into "".
  const raw = text(value)
  if (raw === '') return ''
  try {
    return Buffer.from(decodeURIComponent(raw), 'base64').toString('utf8')
  } catch {
    return ''
  }
}

const login_required = (state: ShopState) =>
  int(state.config.plugins_base.complaint?.data.is_complaint_app_login) === 1

export const actions: Controller<'complaint/index'> = {
  init: signed_in(() => ok({ nav_status_list: TABS })),

  index: signed_in(({ body, state, user, serverUrl }) => {
    // An empty status keeps all of the shopper's complaints. -9 is outside 0 to 3, so it can match
    // no row.
    const status = text(body.status)
    const rows = state.complaint.complaints
      .filter((row) => row.user_id === user.id)
      .filter((row) => status === '' || row.status === int(status, -9))
      .map((row) => view(row, serverUrl))
    const { data, total, page_total } = paged(rows, body)
    return ok({ data_list: data, total, page_total, field_list: FIELDS })
  }),

  // Not wrapped in signed_in, since a guest may open an empty form; `user` can therefore be null
  // here. Only editing a stored complaint asks for a sign-in.
  saveinfo: ({ body, state, user, serverUrl }) => {
    const lists = { complaint_type_list: COMPLAINT_TYPES, editor_path_type: 'plugins_complaint' }
    if (text(body.id) !== '') {
      if (user === null) return fail(SIGN_IN_MSG, -400)
      const stored = own(state, user.id, int(body.id))
      if (!stored) return fail(complaintTexts.word('no_such_complaint'))
      return ok<WithWords<ComplaintFormAnswer>>({ ...lists, data: view(stored, serverUrl) })
    }
    // Only "goods" is looked up. Another type or an unknown id gives null, and the form then opens
    // without an object.
    const object = text(body.datatype) === 'goods' ? goods_object(int(body.dataid)) : null
    const business = object && {
      id: object.data_id,
      type: object.data_type,
      type_name: object.data_type_name,
      cover: on_server(object.data_cover, serverUrl),
      title: object.data_title,
      tips: complaintTexts.word('describe_problem_truthfully_malicious'),
    }
    // A new form has an empty array as `data`. Spreading a null `business` adds no key, so the
    // client sees the property only when there are goods to show.
    return ok<WithWords<ComplaintFormAnswer>>({ ...lists, data: [], ...(business && { business }) })
  },

  save: ({ body, state, user, lang }) => {
    if (user === null && login_required(state)) return fail(SIGN_IN_MSG, -400)
    const describe = text(body.describe)
    // Spreading counts code points, not UTF-16 units: an emoji with a `length` of 2 counts as one
    // character towards the 230.
    if (describe === '' || [...describe].length > 230)
      return fail(complaintTexts.word('description_holds_1_230'))
    const complaint_type = text(body.complaint_type)
    if (!COMPLAINT_TYPES.some((type) => inLanguage(type, lang) === complaint_type))
      return fail(complaintTexts.word('choose_type'))
    // Anything but an array counts as no images. Blank entries are dropped before the cut to ten,
    // so they do not take up places.
    const images = Array.isArray(body.images) ? body.images.map(text).filter((url) => url !== '') : []
    // Exactly what an edit may overwrite. Status, owner, time and the object complained about are
    // left out and so survive one.
    const fields = {
      complaint_type,
      describe,
      images: images.slice(0, 10),
      page_url: decoded_page(body.page_url),
    }
    if (text(body.id) !== '') {
      // A guest has no complaint to edit, so any id from one ends in "no such complaint", even
      // where guests may file.
      const stored = user === null ? undefined : own(state, user.id, int(body.id))
      if (!stored) return fail(complaintTexts.word('no_such_complaint'))
      // Once handling has begun, or the complaint is cancelled, its text is fixed.
      if (stored.status !== 0) return fail(complaintTexts.word('cannot_changed_its_state'))
      // Changes the stored row in place, so it keeps its id, its time and its position in the
      // list.
      Object.assign(stored, fields)
      return ok(null, shopTexts.word('submitted'))
    }
    const object = text(body.datatype) === 'goods' ? goods_object(int(body.dataid)) : null
    // Goes in front to keep the list newest first. The counter only rises, so a deleted
    // complaint's id is not given out again. A guest's row is stored under user 0.
    state.complaint.complaints.unshift({
      id: state.complaint.next_id++,
      user_id: user?.id ?? 0,
      ...(object ?? {}),
      ...fields,
      status: 0,
      add_time: now(),
    })
    return ok(null, shopTexts.word('submitted'))
  },

  cancel: signed_in(({ body, state, user }) => {
    // Acts on the first id only, even when several are sent. With none it looks for 0, which no
    // complaint has because ids start at 1.
    const complaint = own(state, user.id, ids_of(body.ids)[0] ?? 0)
    if (!complaint) return fail(complaintTexts.word('no_such_complaint'))
    // Only a waiting complaint can be cancelled, so a repeated cancel is refused as well.
    if (complaint.status !== 0) return fail(complaintTexts.word('cannot_cancelled_its_state'))
    complaint.status = 3
    return ok(null, shopTexts.word('cancelled'))
  }),

  delete: signed_in(({ body, state, user }) => {
    const complaint = own(state, user.id, ids_of(body.ids)[0] ?? 0)
    if (!complaint) return fail(complaintTexts.word('no_such_complaint'))
    // Only status 1 blocks deletion; waiting, handled and cancelled complaints may go.
    if (complaint.status === 1) return fail(complaintTexts.word('complaint_progress_cannot_deleted'))
    // Compares by reference, so exactly the row found above is dropped. A new array replaces the
    // old one, so it must be read from the state again afterwards.
    state.complaint.complaints = state.complaint.complaints.filter((row) => row !== complaint)
    return ok(null, shopTexts.word('deleted'))
  }),
}
