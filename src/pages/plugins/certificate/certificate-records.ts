/** The records the certificate pages read from the shop. */
import type { PagedListAnswer } from '@/app/types'
import type { PanelField } from '../../../components/panel-content/field-selection'

export const LIST_PAGE = 'pages/plugins/certificate/userauth/userauth'
export const FORM_PAGE = 'pages/plugins/certificate/userauth-saveinfo/userauth-saveinfo'
export const DETAIL_PAGE = 'pages/plugins/certificate/userauth-detail/userauth-detail'

/** A certificate record of the list and the detail; further fields are named by the answer's field list. */
export interface CertificateRecord extends Record<string, unknown> {
  id: number | string
  /** 1: certified (green, cannot be deleted). */
  status?: number | string
  status_name?: string
  add_time?: string
}

/** A state tab of `userauth/center`; -1 stands for all states. */
export interface CertificateTab {
  name: string
  value: number | string
}

export interface CertificateCenterAnswer {
  base?: Record<string, unknown> | null
  nav?: CertificateTab[] | null
}

export interface CertificateListAnswer extends PagedListAnswer<CertificateRecord> {
  field_list?: PanelField[] | null
}

export const is_certified = (record: { status?: unknown } | null | undefined): boolean =>
  Number(record?.status) === 1

/** A certificate type the shop defines (`base.user_auth_data` of `userauth/saveinfo`). */
export interface CertificateType {
  sign: string
  name?: string
  required?: number | string
  desc?: string
  example_images?: string
}

/** The user's record of one type, under its sign. */
export interface CertificateTypeRecord {
  licence_images?: string
  licence_name?: string
  licence_number?: string
  licence_expire_time?: string
  status?: number | string
  status_name?: string
}

export interface CertificateFormAnswer {
  base?: { user_auth_tips?: string[] | null; user_auth_data?: CertificateType[] | null } | null
  data?: Record<string, CertificateTypeRecord> | null
  editor_path_type?: string
}

/** One type's entry of `userauth/save`. */
export interface CertificateEntry {
  unique_key: string
  licence_images: string
  licence_name: string
  licence_number: string
  licence_expire_time: string
}
