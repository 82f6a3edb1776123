/**
 * Complaints and reports: `init` gives the status tabs, `index` the shopper's complaints by status,
 * `saveinfo` the form's types and, with `id`, one of hers to edit, or with `dataid` 4 and `datatype`
 * "goods" the goods complained about (`business`); `save` files or rewrites one, keeping the page it was
 * filed from (`page_url`, decoded), and `cancel` and `delete` act on one. A guest may file one unless the
 * configuration's `is_complaint_app_login` is 1.
 */
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { SIGN_IN_MSG, ids_of, int, on_server, paged, signed_in, text } from '../../../helpers'
import { sampleGoods } from '../../../goods/sample-goods'
import type { Controller } from '../../../types'

/** What a complaint is about, when it names an object. */
interface ComplaintObject {
  data_id: number
  data_type: string
  data_type_name: string
  data_title: string
  data_cover: string
}

export interface Complaint extends Partial<ComplaintObject> {
  id: number
  /** 0 for a guest's. */
  user_id: number
  complaint_type: string
  describe: string
  images: string[]
  /** 0 waiting, 1 in hand, 2 handled, 3 cancelled. */
  status: 0 | 1 | 2 | 3
  /** The page it was filed from, as decoded from the client's encoded text ("" when none). */
  page_url: string
  add_time: string
}

declare module '../../../../state' {
  interface ShopState {
    complaint: { complaints: Complaint[]; next_id: number }
  }
}

export const COMPLAINT_TYPES = ['虚假宣传', '商品质量', '服务态度', '其他']

const STATUS_NAMES = ['待处理', '处理中', '已处理', '已取消'] as const

const TABS = [
  { name: '全部', value: -1 },
  { name: '待处理', value: 0 },
  { name: '处理中', value: 1 },
  { name: '已处理', value: 2 },
  { name: '已取消', value: 3 },
]

const FIELDS = [
  { name: '投诉时间', field: 'add_time' },
  { name: '状态', field: 'status_name' },
  { name: '投诉类型', field: 'complaint_type' },
  { name: '描述', field: 'describe' },
]

/** The goods that `dataid` names, as an object of complaint. */
function goods_object(id: number): ComplaintObject | null {
  const goods = sampleGoods().find((row) => row.id === id)
  if (!goods) return null
  return {
    data_id: goods.id,
    data_type: 'goods',
    data_type_name: '商品',
    data_title: goods.title,
    data_cover: goods.images,
  }
}

function sampleComplaints(): Complaint[] {
  const goods = goods_object(4)!
  const rows: Omit<Complaint, 'id' | 'user_id' | 'images' | 'page_url'>[] = [
    {
      ...goods,
      complaint_type: '商品质量',
      describe: '收到的商品有破损。',
      status: 0,
      add_time: '2024-06-18 09:30:00',
    },
    { complaint_type: '服务态度', describe: '客服回复太慢。', status: 1, add_time: '2024-06-15 14:00:00' },
    {
      ...goods,
      complaint_type: '虚假宣传',
      describe: '详情页写的材质与实物不符。',
      status: 2,
      add_time: '2024-06-10 11:20:00',
    },
    { complaint_type: '其他', describe: '页面加载很慢。', status: 3, add_time: '2024-06-01 08:05:00' },
  ]
  return rows.map((row, index) => ({ ...row, id: rows.length - index, user_id: 1, images: [], page_url: '' }))
}

export const seed: StateSeeds = {
  complaint: () => ({ complaints: sampleComplaints(), next_id: 5 }),
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

const own = (state: ShopState, user_id: number, id: number) =>
  state.complaint.complaints.find((row) => row.user_id === user_id && row.id === id)

function view(complaint: Complaint, serverUrl: string) {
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

export const actions: Controller = {
  init: signed_in(() => ok({ nav_status_list: TABS })),

  index: signed_in(({ body, state, user, serverUrl }) => {
    const status = text(body.status)
    const rows = state.complaint.complaints
      .filter((row) => row.user_id === user.id)
      .filter((row) => status === '' || row.status === int(status, -9))
      .map((row) => view(row, serverUrl))
    const { data, total, page_total } = paged(rows, body)
    return ok({ data_list: data, total, page_total, field_list: FIELDS })
  }),

  saveinfo: ({ body, state, user, serverUrl }) => {
    const lists = { complaint_type_list: COMPLAINT_TYPES, editor_path_type: 'plugins_complaint' }
    if (text(body.id) !== '') {
      if (user === null) return fail(SIGN_IN_MSG, -400)
      const stored = own(state, user.id, int(body.id))
      if (!stored) return fail('投诉不存在')
      return ok({ ...lists, data: view(stored, serverUrl) })
    }
    const object = text(body.datatype) === 'goods' ? goods_object(int(body.dataid)) : null
    const business = object && {
      id: object.data_id,
      type: object.data_type,
      type_name: object.data_type_name,
      cover: on_server(object.data_cover, serverUrl),
      title: object.data_title,
      tips: '请如实描述问题，恶意投诉将被追究责任。',
    }
    return ok({ ...lists, data: [], ...(business && { business }) })
  },

  save: ({ body, state, user }) => {
    if (user === null && login_required(state)) return fail(SIGN_IN_MSG, -400)
    const describe = text(body.describe)
    if (describe === '' || [...describe].length > 230) return fail('描述原因格式1~230个字符')
    const complaint_type = text(body.complaint_type)
    if (!COMPLAINT_TYPES.includes(complaint_type)) return fail('请选择投诉/举报类型')
    const images = Array.isArray(body.images) ? body.images.map(text).filter((url) => url !== '') : []
    const fields = {
      complaint_type,
      describe,
      images: images.slice(0, 10),
      page_url: decoded_page(body.page_url),
    }
    if (text(body.id) !== '') {
      const stored = user === null ? undefined : own(state, user.id, int(body.id))
      if (!stored) return fail('投诉不存在')
      if (stored.status !== 0) return fail('当前状态不可修改')
      Object.assign(stored, fields)
      return ok(null, '提交成功')
    }
    const object = text(body.datatype) === 'goods' ? goods_object(int(body.dataid)) : null
    state.complaint.complaints.unshift({
      id: state.complaint.next_id++,
      user_id: user?.id ?? 0,
      ...(object ?? {}),
      ...fields,
      status: 0,
      add_time: now(),
    })
    return ok(null, '提交成功')
  },

  cancel: signed_in(({ body, state, user }) => {
    const complaint = own(state, user.id, ids_of(body.ids)[0] ?? 0)
    if (!complaint) return fail('投诉不存在')
    if (complaint.status !== 0) return fail('当前状态不可取消')
    complaint.status = 3
    return ok(null, '取消成功')
  }),

  delete: signed_in(({ body, state, user }) => {
    const complaint = own(state, user.id, ids_of(body.ids)[0] ?? 0)
    if (!complaint) return fail('投诉不存在')
    if (complaint.status === 1) return fail('处理中的投诉不可删除')
    state.complaint.complaints = state.complaint.complaints.filter((row) => row !== complaint)
    return ok(null, '删除成功')
  }),
}
