/**
 * The certificate feature's answers (`certificate:userauth/*`), shared by the client and the local shop
 * server: the user's certificate records, the types the shop defines and the form's answer.
 */
import type { PagedListAnswer, PanelField } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'certificate/userauth/center': CertificateCenterAnswer
  'certificate/userauth/index': CertificateListAnswer
  'certificate/userauth/detail': CertificateDetailAnswer
  'certificate/userauth/save': CertificateSaveAnswer
  'certificate/userauth/saveinfo': CertificateFormAnswer
  // These answer no data: their code and message tell what became of the request.
  'certificate/userauth/delete': null
}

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

/** `certificate:userauth/saveinfo`: the shop's types and the user's record of each. */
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

/** `certificate:userauth/detail` {id}: one record and the fields it shows. */
export interface CertificateDetailAnswer {
  data?: CertificateRecord | null
  field_list?: PanelField[] | null
}

/** `certificate:userauth/save`: only its message; the records wait for review. */
export type CertificateSaveAnswer = null
