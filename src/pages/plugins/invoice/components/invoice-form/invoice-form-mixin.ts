/**
 * The invoice form model as a mixin of its host screen (the checkout's invoice popup, the invoice request
 * form): the state's defaults and the handlers that the fields block's events are bound to. Each handler
 * asks the pure model (invoice-form-model.ts) what changes and assigns it in one step through the host's
 * `setData`. The host declares the value record it starts with, `form_data` or `data` (or both); a field
 * input writes into each one it has.
 */
import { defineComponent } from 'vue'
import { assign_state } from '@/app/base/set-data'
import { fields_check } from '@/app/format/field-checks'
import { t } from '@/locale'
import {
  get_list_index,
  invoice_container_state,
  invoice_form_build_validation,
  invoice_form_collect_result,
  invoice_form_defaults,
  invoice_form_init_values,
  invoice_form_merge_detail,
  picked_position,
  type InvoiceChoiceEntry,
  type InvoiceFieldInput,
  type InvoiceFormLists,
  type InvoiceFormResult,
  type InvoiceFormState,
  type InvoicePickerChange,
  type InvoiceRecord,
} from './invoice-form-model'

// The value records are the host's own: either may be missing.
function value_records(host: InvoiceFormState): { form_data?: InvoiceRecord; data?: InvoiceRecord } {
  return { form_data: host.form_data ?? undefined, data: host.data ?? undefined }
}

export const invoiceFormModelMixin = defineComponent({
  data() {
    return invoice_form_defaults()
  },
  methods: {
    invoice_form_assign(values: Partial<InvoiceFormState>) {
      assign_state(this, values)
    },
    get_list_index(list: readonly InvoiceChoiceEntry[] | null | undefined, value: unknown): number {
      return get_list_index(list, value)
    },
    /**
     * The value records the host holds: those it declares and those that opening a stored invoice gave it
     * (`data` counts over `form_data` where both hold a field).
     */
    invoice_form_records(): { form_data?: InvoiceRecord; data?: InvoiceRecord } {
      return value_records(this)
    },
    form_invoice_type_event(event?: InvoicePickerChange | null) {
      this.invoice_form_assign({ form_invoice_type_index: picked_position(event) })
      this.invoice_container_handle()
    },
    form_apply_type_event(event?: InvoicePickerChange | null) {
      this.invoice_form_assign({ form_apply_type_index: picked_position(event) })
      this.invoice_container_handle()
    },
    form_invoice_content_event(event?: InvoicePickerChange | null) {
      this.invoice_form_assign({ form_invoice_content_index: picked_position(event) })
    },
    form_field_input_event(input?: InvoiceFieldInput | null) {
      const field = input?.field
      if (!field) return
      const value = input.value ?? ''
      const records = this.invoice_form_records()
      const changes: Partial<InvoiceFormState> = {}
      if (records.data !== undefined) changes.data = { ...records.data, [field]: value }
      if (records.form_data !== undefined) changes.form_data = { ...records.form_data, [field]: value }
      this.invoice_form_assign(changes)
    },
    invoice_form_merge_detail(submitted: InvoiceRecord | null | undefined): InvoiceRecord {
      const records = this.invoice_form_records()
      return invoice_form_merge_detail(submitted, records.form_data, records.data)
    },
    invoice_container_handle() {
      const changes = invoice_container_state(this)
      if (changes) this.invoice_form_assign(changes)
    },
    invoice_form_build_validation(invoice_type_id: unknown, apply_type_id: unknown) {
      return invoice_form_build_validation(invoice_type_id, apply_type_id, t)
    },
    /** True when every required value is there; else the first missing one's message as a toast. */
    invoice_form_validate(values: InvoiceRecord): boolean {
      const type_id = this.can_invoice_type_list[this.form_invoice_type_index]?.id
      const apply_id = this.apply_type_list[this.form_apply_type_index]?.id
      return fields_check(values, this.invoice_form_build_validation(type_id, apply_id))
    },
    invoice_form_collect_result(
      values: InvoiceRecord,
      invoice_type: unknown,
      apply_type: unknown,
    ): InvoiceFormResult {
      return invoice_form_collect_result(values, invoice_type, apply_type, {
        list: this.invoice_content_list,
        index: this.form_invoice_content_index,
      })
    },
    invoice_form_init_state(
      primary: InvoiceRecord | null | undefined,
      secondary: InvoiceRecord | null | undefined,
      options: InvoiceFormLists | null | undefined,
    ) {
      this.invoice_form_assign(invoice_form_init_values(primary, secondary, options))
      this.invoice_container_handle()
    },
  },
})
