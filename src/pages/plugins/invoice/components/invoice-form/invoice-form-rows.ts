/**
 * The rows of the invoice fields block, top to bottom: the three choices, then the text inputs with their
 * labels, hints, longest texts and the switch that shows each. The "*" marks are fixed: a row of the
 * enterprise or recipient groups carries one whenever it shows, whether or not the chosen types require
 * it. The note takes 60 characters although its hint names 230.
 */
import type { InvoiceFormState, InvoiceTextField } from './invoice-form-model'

export type InvoiceChoiceName = 'invoice_type' | 'apply_type' | 'invoice_content'

export interface InvoiceChoiceRow {
  name: InvoiceChoiceName
  label: string
  hint: string
}

export const INVOICE_CHOICE_ROWS: readonly InvoiceChoiceRow[] = [
  { name: 'invoice_type', label: 'invoice.invoice_type', hint: 'invoice-saveinfo.select_invoice_type' },
  { name: 'apply_type', label: 'invoice.application_type', hint: 'invoice-saveinfo.select_application_type' },
  {
    name: 'invoice_content',
    label: 'invoice-detail.invoice_content',
    hint: 'invoice-saveinfo.select_invoice_content',
  },
]

type Switch = keyof Pick<
  InvoiceFormState,
  'company_container' | 'company_special_container' | 'addressee_container' | 'email_container'
>

export interface InvoiceTextRow {
  field: InvoiceTextField
  label: string
  hint: string
  max: number
  required: boolean
  /** The switch that shows the row; none: always shown. */
  shown_by?: Switch
}

export const INVOICE_TEXT_ROWS: readonly InvoiceTextRow[] = [
  {
    field: 'invoice_title',
    label: 'invoice.invoice_header',
    hint: 'invoice-saveinfo.invoice_header_up_200_characters_long',
    max: 200,
    required: true,
  },
  {
    field: 'invoice_code',
    label: 'invoice-saveinfo.unified_social_credit_code_tax_identification',
    hint: 'invoice-saveinfo.unified_social_credit_code_tax_identification_2',
    max: 160,
    required: true,
    shown_by: 'company_container',
  },
  {
    field: 'invoice_bank',
    label: 'invoice-detail.name_bank_where_enterprise_opens_account',
    hint: 'invoice-saveinfo.enterprise_account_opening_bank_name_up',
    max: 200,
    required: true,
    shown_by: 'company_special_container',
  },
  {
    field: 'invoice_account',
    label: 'invoice-detail.enterprise_account_opening',
    hint: 'invoice-saveinfo.enterprise_account_opening_maximum_160_character',
    max: 160,
    required: true,
    shown_by: 'company_special_container',
  },
  {
    field: 'invoice_tel',
    label: 'invoice-detail.enterprise_contact_phone_number',
    hint: 'invoice-saveinfo.enterprise_contact_phone_number_15_characters',
    max: 15,
    required: true,
    shown_by: 'company_special_container',
  },
  {
    field: 'invoice_address',
    label: 'invoice-detail.registered_address_enterprise',
    hint: 'invoice-saveinfo.registered_address_enterprise_maximum_230_charac',
    max: 230,
    required: true,
    shown_by: 'company_special_container',
  },
  {
    field: 'name',
    label: 'invoice-detail.recipient_name',
    hint: 'invoice-saveinfo.recipient_name_format_should_between_30',
    max: 30,
    required: true,
    shown_by: 'addressee_container',
  },
  {
    field: 'tel',
    label: 'invoice-detail.recipient_phone_number',
    hint: 'invoice-saveinfo.recipient_phone_number_15_characters_long',
    max: 15,
    required: true,
    shown_by: 'addressee_container',
  },
  {
    field: 'address',
    label: 'invoice-detail.recipient_address',
    hint: 'invoice-saveinfo.recipient_address_up_230_characters',
    max: 230,
    required: true,
    shown_by: 'addressee_container',
  },
  {
    field: 'email',
    label: 'common.mail',
    hint: 'invoice-saveinfo.email_up_60_characters',
    max: 60,
    required: false,
    shown_by: 'email_container',
  },
  {
    field: 'user_note',
    label: 'common.note',
    hint: 'common.remarks_up_230_characters_long',
    max: 60,
    required: false,
  },
]
