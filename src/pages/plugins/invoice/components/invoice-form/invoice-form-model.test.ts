/*
 * Checks the pure functions behind the invoice form with plain records, without mounting a
 * component. The cases follow a form's life: finding a list position for a stored value, deriving
 * the visible groups and the lock, building the required-field rules, merging kept values, opening
 * a stored invoice and collecting the result. Each function takes its input as arguments and its
 * return value is compared, so the cases do not depend on one another's order.
 */
import { describe, expect, it } from 'vitest'
import {
  get_list_index,
  invoice_container_state,
  invoice_form_build_validation,
  invoice_form_collect_result,
  invoice_form_defaults,
  invoice_form_init_values,
  invoice_form_merge_detail,
  type InvoiceChoiceEntry,
} from './invoice-form-model'

/**
 * Keeps each id's own type: entries('0', '1') gives text ids and entries(0, 1) number ids, which
 * lets the cases mix both kinds.
 */
const entries = (...ids: Array<number | string>): InvoiceChoiceEntry[] =>
  ids.map((id) => ({ id, name: `n${id}` }))
/**
 * Ids equal positions here, so state(2) below means type 2. Cases that must tell an id from a
 * position build their own list.
 */
const TYPES = entries(0, 1, 2, 3)
const APPLY = entries(0, 1)

// An id match comes first, then a valid position, then 0. With ids 3 and 5, the value 3 finds the
// id at position 0, while 1 matches no id and is taken as position 1.
describe('get_list_index', () => {
  it.each<[string, InvoiceChoiceEntry[] | null, unknown, number]>([
    ['an empty list', [], 1, 0],
    ['no list', null, 1, 0],
    ['an empty value', entries(0, 1), '', 0],
    ['a null value', entries(0, 1), null, 0],
    ['the text "1" against the number id 1', entries(0, 1), '1', 1],
    ['the number 1', entries(0, 1), 1, 1],
    ['the number 1 against the text ids', entries('0', '1'), 1, 1],
    ['an id that is not listed nor a position', entries(0, 1), 7, 0],
    ['letters', entries(0, 1), 'abc', 0],
    ['a position of a list whose ids are 3 and 5', entries(3, 5), 1, 1],
    ['the first id, before any position', entries(3, 5), 3, 0],
    ['a negative value', entries(3, 5), -1, 0],
  ])('%s', (_name, list, value, position) => {
    expect(get_list_index(list, value)).toBe(position)
  })
})

describe('invoice_container_handle', () => {
  // The extra values are spread last, so a case can replace the lists or preset the lock.
  const state = (type: number, apply = 0, extra: Partial<ReturnType<typeof invoice_form_defaults>> = {}) => ({
    ...invoice_form_defaults(),
    can_invoice_type_list: TYPES,
    apply_type_list: APPLY,
    form_invoice_type_index: type,
    form_apply_type_index: apply,
    ...extra,
  })
  // The order is company, special, recipient, e-mail. A null result gives four undefined values,
  // which match no row of the table.
  const shown = (changes: ReturnType<typeof invoice_container_state>) => [
    changes?.company_container,
    changes?.company_special_container,
    changes?.addressee_container,
    changes?.email_container,
  ]

  // Types 2 and 3 start from the personal entry yet show the company group, because the
  // application type is forced before the groups are derived.
  it.each<[string, number, number, Array<boolean | undefined>]>([
    ['type 0, personal', 0, 0, [false, false, false, true]],
    ['type 0, enterprise', 0, 1, [true, false, false, true]],
    ['type 1, personal', 1, 0, [false, false, true, false]],
    ['type 1, enterprise', 1, 1, [true, false, true, false]],
    ['type 2', 2, 0, [true, true, true, false]],
    ['type 3', 3, 0, [true, true, false, true]],
  ])('%s shows its groups', (_name, type, apply, groups) => {
    expect(shown(invoice_container_state(state(type, apply)))).toEqual(groups)
  })

  it('types 2 and 3 move the application type to id 1 and lock it; 0 and 1 unlock it and keep it', () => {
    expect(invoice_container_state(state(2, 0))).toMatchObject({
      form_apply_type_index: 1,
      form_apply_type_disabled: true,
    })
    // Starts locked on the enterprise entry. The changes must leave the position out altogether,
    // so that assigning them keeps the user's choice.
    const back = invoice_container_state(state(0, 1, { form_apply_type_disabled: true }))
    expect(back).toMatchObject({ form_apply_type_disabled: false, company_container: true })
    expect(back).not.toHaveProperty('form_apply_type_index')
  })

  // The target is id 1 wherever it is listed. Without it, 1 serves as a position: ids 5 and 7 give
  // the second entry, and a lone 5 gives position 0.
  it.each<[string, InvoiceChoiceEntry[], number]>([
    ['without id 1, two entries: the second', entries(5, 7), 1],
    ['with one entry: the first', entries(5), 0],
    ['with text ids', entries('0', '1'), 1],
  ])('the forced application type %s', (_name, apply_type_list, position) => {
    expect(invoice_container_state(state(3, 0, { apply_type_list }))?.form_apply_type_index).toBe(position)
  })

  // Position 1 holds the id "2" here, so the lock follows the id's value and neither its position
  // nor its being a number.
  it('ids are compared by value: a type id "2" is type 2, an apply id "0" is personal', () => {
    const text_ids = state(0, 0, {
      can_invoice_type_list: entries('0', '2'),
      apply_type_list: entries('0', '1'),
    })
    expect(invoice_container_state(text_ids)?.company_container).toBe(false)
    expect(invoice_container_state({ ...text_ids, form_invoice_type_index: 1 })).toMatchObject({
      form_apply_type_disabled: true,
      company_special_container: true,
    })
  })

  // Null tells the mixin to assign nothing. For an unknown type the result holds the lock alone,
  // so the group flags keep their earlier values.
  it('changes nothing without invoice types; an unknown type only unlocks; no application types hide the code', () => {
    expect(invoice_container_state(state(0, 0, { can_invoice_type_list: [] }))).toBeNull()
    expect(invoice_container_state(state(0, 0, { can_invoice_type_list: entries(9) }))).toEqual({
      form_apply_type_disabled: false,
    })
    expect(invoice_container_state(state(0, 0, { apply_type_list: [] }))?.company_container).toBe(false)
    // An application type the rules do not know shows the code field under types 0 and 1.
    expect(invoice_container_state(state(0, 0, { apply_type_list: entries(4) }))?.company_container).toBe(
      true,
    )
  })
})

// The translator is passed in, so returning the key itself keeps the rules free of any locale.
describe('the check rules', () => {
  const fields = (type: unknown, apply: unknown) =>
    invoice_form_build_validation(type, apply, (key) => key).map((rule) => rule.fields)

  // The order matters, since the first missing field's message is the one shown. Application type
  // 4 does not require the code, although the group state above shows it for an unknown id.
  it.each<[unknown, unknown, string[]]>([
    [0, 0, ['invoice_title']],
    [0, 1, ['invoice_title', 'invoice_code']],
    ['0', '1', ['invoice_title', 'invoice_code']],
    [0, 4, ['invoice_title']],
    [1, 0, ['invoice_title', 'name', 'tel', 'address']],
    [
      2,
      1,
      [
        'invoice_title',
        'invoice_code',
        'invoice_bank',
        'invoice_account',
        'invoice_tel',
        'invoice_address',
        'name',
        'tel',
        'address',
      ],
    ],
    // The special group shows under type 3 but is not required.
    [3, 1, ['invoice_title', 'invoice_code']],
  ])('type %j, application type %j require %j', (type, apply, required) => {
    expect(fields(type, apply)).toEqual(required)
  })

  // For type 2 the header and the code come first, so index 2 is the bank's rule.
  it('each rule carries its message key', () => {
    expect(invoice_form_build_validation(2, 1, (key) => `«${key}»`)[2]).toEqual({
      fields: 'invoice_bank',
      msg: '«invoice-saveinfo.fill_name_company_account_opening_bank»',
    })
  })
})

describe('invoice_form_merge_detail', () => {
  // The name is sent as null, so "y" from data wins over "x" from form_data. The address is null
  // in the kept record and sent nowhere, so it stays out of the result.
  it('completes what the form sent empty or not at all from the kept values, data over form_data', () => {
    const merged = invoice_form_merge_detail(
      { invoice_title: '', name: null, tel: 0, email: 'a@b.c', is_buy_invoice: '1' },
      { invoice_title: '林梅', name: 'x', tel: '138', invoice_code: 'K1', address: null },
      { name: 'y' },
    )
    expect(merged).toEqual({
      invoice_title: '林梅',
      name: 'y',
      // A number 0 counts as sent.
      tel: 0,
      email: 'a@b.c',
      is_buy_invoice: '1',
      // A hidden field goes out with the value the state keeps for it.
      invoice_code: 'K1',
    })
  })
})

describe('invoice_form_init_values', () => {
  const options = {
    can_invoice_type_list: TYPES,
    apply_type_list: APPLY,
    invoice_content_list: ['商品明细', '商品类别'],
  }

  // Unlike in the merge above, a number 0 gives way here: the primary phone 0 is replaced by
  // "138". The form_data record is cut to the eleven fields with blanks for the absent ones, while
  // data also keeps other keys of both records, such as id and extra.
  it('takes the primary fields, the secondary filling the empty ones; 0 counts as empty', () => {
    const values = invoice_form_init_values(
      { invoice_title: '深圳声悦科技有限公司', email: '', tel: 0, extra: 'p' },
      { invoice_title: '林梅', email: 'linmei@example.com', tel: '138', id: 5 },
      options,
    )
    expect(values.form_data).toMatchObject({
      invoice_title: '深圳声悦科技有限公司',
      email: 'linmei@example.com',
      tel: '138',
      name: '',
    })
    expect(Object.keys(values.form_data!)).toHaveLength(11)
    expect(values.data).toMatchObject({
      id: 5,
      extra: 'p',
      invoice_title: '深圳声悦科技有限公司',
      tel: '138',
    })
  })

  // For the choices the key's presence decides, not its being filled: a primary "" still hides the
  // secondary's 1. The lock set here is only a first value, as the mixin's init step derives it
  // again from the invoice type right after.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number, boolean]>([
    [
      'a primary apply_type "" over a secondary 1 opens on the first entry',
      { apply_type: '' },
      { apply_type: 1 },
      0,
      false,
    ],
    ['without the key the secondary’s id counts, and id 1 locks', {}, { apply_type: 1 }, 1, true],
    ['a text id', { apply_type: '1' }, {}, 1, true],
  ])('%s', (_name, primary, secondary, position, locked) => {
    const values = invoice_form_init_values(primary, secondary, options)
    expect([values.form_apply_type_index, values.form_apply_type_disabled]).toEqual([position, locked])
  })

  it('the invoice type by the same rule; the content by exact text, the first when not listed', () => {
    expect(
      invoice_form_init_values({ invoice_type: '' }, { invoice_type: 2 }, options).form_invoice_type_index,
    ).toBe(0)
    expect(invoice_form_init_values({}, { invoice_type: '3' }, options).form_invoice_type_index).toBe(3)
    const content = (primary: Record<string, unknown>, secondary: Record<string, unknown>) =>
      invoice_form_init_values(primary, secondary, options).form_invoice_content_index
    expect(content({ invoice_content: '商品类别' }, { invoice_content: '商品明细' })).toBe(1)
    expect(content({}, { invoice_content: '商品类别' })).toBe(1)
    expect(content({ invoice_content: '办公用品' }, {})).toBe(0)
  })

  // The lists must become arrays, because the mixin indexes them directly when it validates.
  it('missing records and lists open empty', () => {
    expect(invoice_form_init_values(null, undefined, null)).toMatchObject({
      can_invoice_type_list: [],
      apply_type_list: [],
      invoice_content_list: [],
      form_invoice_type_index: 0,
      form_apply_type_disabled: false,
    })
  })
})

describe('invoice_form_collect_result', () => {
  // The ids pass through unchanged, 0 as a number and "1" as text. Among the fields a 5 becomes
  // "5", but 0 and null become empty text.
  it('the ids, the content at the chosen position and the eleven fields as text', () => {
    const result = invoice_form_collect_result(
      { invoice_title: '林梅', tel: 0, name: null, email: 5 },
      0,
      '1',
      {
        list: ['商品明细', '商品类别'],
        index: 1,
      },
    )
    expect(result).toEqual({
      invoice_type: 0,
      apply_type: '1',
      invoice_content: '商品类别',
      invoice_title: '林梅',
      invoice_code: '',
      invoice_bank: '',
      invoice_account: '',
      invoice_tel: '',
      invoice_address: '',
      name: '',
      tel: '',
      address: '',
      email: '5',
      user_note: '',
    })
  })

  // The key itself must be absent, not merely undefined.
  it.each([
    ['an empty list', [], 0],
    ['a position past the list', ['商品明细'], 3],
  ])('no content with %s', (_name, list, index) => {
    expect(invoice_form_collect_result({}, 0, 0, { list, index })).not.toHaveProperty('invoice_content')
  })
})
