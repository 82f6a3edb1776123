/**
 * The invoice form model: the state and rules that the checkout's invoice popup and the invoice request
 * form share. Three choice lists from the shop (invoice types, application types, contents), the chosen
 * position in each, the eleven text fields and four display switches with the application type's lock.
 * Everything here is pure: each operation takes the host's state and answers what to assign; the mixin
 * (invoice-form-mixin.ts) assigns it through the host's `setData`. Ids come as numbers or texts, so every
 * id is compared by value.
 */
import type { FieldRule } from '@/app/format/field-checks'
import {
  INVOICE_TEXT_FIELDS,
  type InvoiceChoiceEntry,
  type InvoiceFormLists,
  type InvoiceRecord,
  type InvoiceTextField,
} from '@/contracts/invoice'

export {
  INVOICE_TEXT_FIELDS,
  type InvoiceChoiceEntry,
  type InvoiceFormLists,
  type InvoiceRecord,
  type InvoiceTextField,
} from '@/contracts/invoice'

/** The model's state on its host; `form_data` and `data` are the two value records a host may hold. */
export interface InvoiceFormState {
  can_invoice_type_list: InvoiceChoiceEntry[]
  apply_type_list: InvoiceChoiceEntry[]
  invoice_content_list: string[]
  form_data?: InvoiceRecord
  data?: InvoiceRecord
  form_invoice_type_index: number
  form_apply_type_index: number
  form_invoice_content_index: number
  form_apply_type_disabled: boolean
  company_container: boolean
  company_special_container: boolean
  addressee_container: boolean
  email_container: boolean
}

/** The state's defaults, without the value records (each host declares its own). */
export function invoice_form_defaults(): Omit<InvoiceFormState, 'form_data' | 'data'> {
  return {
    can_invoice_type_list: [],
    apply_type_list: [],
    invoice_content_list: [],
    form_invoice_type_index: 0,
    form_apply_type_index: 0,
    form_invoice_content_index: 0,
    form_apply_type_disabled: false,
    company_container: false,
    company_special_container: false,
    addressee_container: false,
    email_container: true,
  }
}

/** What a picker reports: its chosen position. */
export interface InvoicePickerChange {
  detail?: { value?: unknown } | null
}

/** What a text field reports on every input. */
export interface InvoiceFieldInput {
  field?: string | null
  value?: unknown
}

/** The result that a confirmed form hands on. */
export type InvoiceFormResult = {
  invoice_type: unknown
  apply_type: unknown
  invoice_content?: string
} & Record<InvoiceTextField, string>

const is_blank = (value: unknown) => value === undefined || value === null || value === ''

/** Two ids compared by value: "1" and 1 are one id, as are 0 and "0"; a missing id equals nothing. */
export function same_id(a: unknown, b: unknown): boolean {
  if (is_blank(a) || is_blank(b)) return false
  const left = Number(a)
  const right = Number(b)
  if (!Number.isNaN(left) && !Number.isNaN(right)) return left === right
  return String(a) === String(b)
}

const whole_number = (value: unknown): number => Number.parseInt(String(value), 10)

/**
 * The position in a list of the entry with the given id; failing that the value itself when it is a
 * position of the list; failing that the first.
 */
export function get_list_index(
  list: readonly InvoiceChoiceEntry[] | null | undefined,
  value: unknown,
): number {
  if (!list || list.length === 0 || is_blank(value)) return 0
  const found = list.findIndex((entry) => same_id(entry?.id, value))
  if (found >= 0) return found
  const position = whole_number(value)
  return position >= 0 && position < list.length ? position : 0
}

/** The position a picker reports, 0 when it reports none. */
export function picked_position(event: InvoicePickerChange | null | undefined): number {
  const position = whole_number(event?.detail?.value)
  return Number.isNaN(position) ? 0 : position
}

type SwitchState = Pick<
  InvoiceFormState,
  | 'can_invoice_type_list'
  | 'apply_type_list'
  | 'form_invoice_type_index'
  | 'form_apply_type_index'
  | 'form_apply_type_disabled'
  | 'company_container'
  | 'company_special_container'
  | 'addressee_container'
  | 'email_container'
>

/**
 * The display switches and the application type's lock for the chosen types, or null when there are no
 * invoice types (nothing changes then). Types 2 and 3 (the special invoices) force the application type with
 * id 1 (the enterprise) and lock it; types 0 and 1 unlock it and keep what is chosen.
 */
export function invoice_container_state(state: SwitchState): Partial<SwitchState> | null {
  if (state.can_invoice_type_list.length === 0) return null
  const type_id = state.can_invoice_type_list[state.form_invoice_type_index]?.id
  const is_type = (id: number) => same_id(type_id, id)
  const changes: Partial<SwitchState> = {}
  let apply_index = state.form_apply_type_index
  if (is_type(2) || is_type(3)) {
    apply_index = get_list_index(state.apply_type_list, 1)
    changes.form_apply_type_index = apply_index
    changes.form_apply_type_disabled = true
  } else {
    changes.form_apply_type_disabled = false
  }
  const personal = same_id(state.apply_type_list[apply_index]?.id, 0)
  // Without an application type there is no id to ask for the code by: the code field stays hidden.
  const company = state.apply_type_list[apply_index] !== undefined && !personal
  if (is_type(0)) {
    Object.assign(changes, {
      company_container: company,
      company_special_container: false,
      addressee_container: false,
      email_container: true,
    })
  } else if (is_type(1)) {
    Object.assign(changes, {
      company_container: company,
      company_special_container: false,
      addressee_container: true,
      email_container: false,
    })
  } else if (is_type(2)) {
    Object.assign(changes, {
      company_container: true,
      company_special_container: true,
      addressee_container: true,
      email_container: false,
    })
  } else if (is_type(3)) {
    Object.assign(changes, {
      company_container: true,
      company_special_container: true,
      addressee_container: false,
      email_container: true,
    })
  }
  return changes
}

/** The check rules for an invoice type and application type, in the order they are tried. */
export function invoice_form_build_validation(
  type_id: unknown,
  apply_id: unknown,
  t: (key: string) => string,
): FieldRule[] {
  const rule = (fields: InvoiceTextField, key: string): FieldRule => ({
    fields,
    msg: t(`invoice-saveinfo.${key}`),
  })
  const rules = [rule('invoice_title', 'fill_invoice_header_maximum_200_characters')]
  if (same_id(apply_id, 1)) rules.push(rule('invoice_code', 'fill_unified_social_credit_code_tax'))
  if (same_id(type_id, 2)) {
    rules.push(
      rule('invoice_bank', 'fill_name_company_account_opening_bank'),
      rule('invoice_account', 'fill_enterprise_account_number_maximum_160'),
      rule('invoice_tel', 'fill_company_contact_phone_number_which'),
      rule('invoice_address', 'fill_registered_address_company_maximum_230'),
    )
  }
  if (same_id(type_id, 1) || same_id(type_id, 2)) {
    rules.push(
      rule('name', 'fill_recipient_name_format_between_30'),
      rule('tel', 'fill_recipient_phone_number_which_should'),
      rule('address', 'provide_recipient_address_maximum_230_characters'),
    )
  }
  return rules
}

/**
 * The submitted values completed from the kept ones (`form_data`, `data` over it): a field the form sent
 * empty, or not at all (its row hidden), goes out with the value the state keeps for it.
 */
export function invoice_form_merge_detail(
  submitted: InvoiceRecord | null | undefined,
  form_data: InvoiceRecord | null | undefined,
  data: InvoiceRecord | null | undefined,
): InvoiceRecord {
  const kept: InvoiceRecord = { ...(form_data ?? {}), ...(data ?? {}) }
  const merged: InvoiceRecord = { ...(submitted ?? {}) }
  for (const field of INVOICE_TEXT_FIELDS) {
    if (is_blank(merged[field]) && kept[field] !== undefined && kept[field] !== null)
      merged[field] = kept[field]
  }
  return merged
}

// In a stored invoice a number 0 is no value either.
const stored_value = (value: unknown) => (is_blank(value) || value === 0 ? null : value)

/**
 * The assignment that opens a stored invoice: the fields from the primary record, the secondary filling
 * what it leaves empty; the positions from the primary's ids whenever it has the key at all (an empty id
 * picks the first entry); the lock from the chosen application type. The display rules run after it.
 */
export function invoice_form_init_values(
  primary: InvoiceRecord | null | undefined,
  secondary: InvoiceRecord | null | undefined,
  options: InvoiceFormLists | null | undefined,
): Omit<
  InvoiceFormState,
  'company_container' | 'company_special_container' | 'addressee_container' | 'email_container'
> {
  const first = primary ?? {}
  const second = secondary ?? {}
  const lists = {
    can_invoice_type_list: options?.can_invoice_type_list ?? [],
    apply_type_list: options?.apply_type_list ?? [],
    invoice_content_list: options?.invoice_content_list ?? [],
  }
  const values = {} as Record<InvoiceTextField, unknown>
  for (const field of INVOICE_TEXT_FIELDS)
    values[field] = stored_value(first[field]) ?? stored_value(second[field]) ?? ''
  const content = stored_value(first.invoice_content) ?? stored_value(second.invoice_content)
  const content_index = content === null ? -1 : lists.invoice_content_list.indexOf(String(content))
  const own = (field: 'apply_type' | 'invoice_type') => (field in first ? first[field] : second[field])
  const apply_index = get_list_index(lists.apply_type_list, own('apply_type'))
  return {
    ...lists,
    form_data: { ...values },
    data: { ...second, ...first, ...values },
    form_invoice_content_index: Math.max(content_index, 0),
    form_apply_type_index: apply_index,
    form_invoice_type_index: get_list_index(lists.can_invoice_type_list, own('invoice_type')),
    form_apply_type_disabled: same_id(lists.apply_type_list[apply_index]?.id, 1),
  }
}

// In a result a number 0 counts as empty, as in a stored invoice.
const result_text = (value: unknown) => {
  const kept = stored_value(value)
  return kept === null ? '' : String(kept)
}

/** The confirmed invoice: the two ids, the content when the list has one at the chosen position, the fields. */
export function invoice_form_collect_result(
  values: InvoiceRecord,
  invoice_type: unknown,
  apply_type: unknown,
  content: { list: readonly string[]; index: number },
): InvoiceFormResult {
  const result = { invoice_type, apply_type } as InvoiceFormResult
  const text = content.list[content.index]
  if (content.list.length > 0 && text !== undefined) result.invoice_content = text
  for (const field of INVOICE_TEXT_FIELDS) result[field] = result_text(values[field])
  return result
}
