/**
 * The certification of the sample shop (state `certificate`): the certificate types the operator defines,
 * the user's record of each type, the records of the certificate list, and the prompt that `base/common`
 * sends. Every signed-in user sees the same. The prompt is off unless a state patch turns it on:
 * `{"certificate": {"prompt": "optional"}}` ("off", "optional" with a close icon, "forced" without), and
 * `{"certificate": {"auth_status": 1}}` tells the prompt the user has certified.
 *
 * Types: "business_licence" (required, an example picture; its record refused, with a picture),
 * "food-licence" (a sign with "-"; certified, so locked on the form) and "id_card" (never sent). The list
 * holds one record in each state: 0 under review, 1 certified, 2 refused (two of them).
 */

import { feature_time } from '../../../sample-days'
import { certificateTexts } from './texts'
import type { Text } from '../../../texts'
export type CertificatePromptMode = 'off' | 'optional' | 'forced'

export interface CertificateTypeRecord {
  licence_images: string
  licence_name: Text
  licence_number: string
  licence_expire_time: string
  status: number
}

export interface CertificateRow extends CertificateTypeRecord {
  id: number
  sign: string
  add_time: string
}

export interface CertificateState {
  prompt: CertificatePromptMode
  auth_status: number
  /** The user's record of each type, by sign. */
  records: Record<string, CertificateTypeRecord>
  rows: CertificateRow[]
}

export const CERTIFICATE_TYPES = [
  {
    sign: 'business_licence',
    name: certificateTexts.word('business_licence'),
    required: 1,
    desc: certificateTexts.word('upload_clear_photo_business'),
    example_images: 'static/upload/images/feature-shoplicense.svg',
  },
  { sign: 'food-licence', name: certificateTexts.word('food_business_permit'), required: 0 },
  {
    sign: 'id_card',
    name: certificateTexts.word('legal_representative_s_identity'),
    required: 0,
    desc: certificateTexts.word('front_side'),
  },
] as const

export const STATUS_NAMES: Record<number, Text> = {
  0: certificateTexts.word('under_review'),
  1: certificateTexts.word('certified'),
  2: certificateTexts.word('not_approved'),
  3: certificateTexts.word('expired'),
}

export const type_name = (sign: string): Text =>
  CERTIFICATE_TYPES.find((type) => type.sign === sign)?.name ?? sign

// The sample picture of a licence stands in for the scans.
const PICTURE = 'static/upload/images/feature-shoplicense.svg'

export function sampleCertificate(): CertificateState {
  return {
    prompt: 'off',
    auth_status: 0,
    records: {
      business_licence: {
        licence_images: PICTURE,
        licence_name: '杭州佩尔莫拉商贸有限公司',
        licence_number: '91330100MA2B000001',
        licence_expire_time: feature_time('2030-12-31'),
        status: 2,
      },
      'food-licence': {
        licence_images: PICTURE,
        licence_name: certificateTexts.word('food_business_permit'),
        licence_number: 'JY13301000000001',
        licence_expire_time: feature_time('2029-06-30'),
        status: 1,
      },
    },
    rows: [
      row(4, 'business_licence', 2, feature_time('2026-01-08 09:00:00')),
      row(3, 'business_licence', 0, feature_time('2026-01-05 09:00:00')),
      row(2, 'food-licence', 1, feature_time('2025-12-20 09:00:00')),
      row(1, 'business_licence', 2, feature_time('2025-12-01 09:00:00')),
    ],
  }
}

function row(id: number, sign: string, status: number, add_time: string): CertificateRow {
  return {
    id,
    sign,
    status,
    add_time,
    licence_images: PICTURE,
    licence_name: type_name(sign),
    licence_number: `NO.${String(id).padStart(6, '0')}`,
    licence_expire_time: feature_time('2030-12-31'),
  }
}

/** The prompt's settings under `plugins_base.certificate.data`, or null while the prompt is off. */
export function certificatePrompt(state: CertificateState | undefined) {
  if (!state || state.prompt === 'off') return null
  return {
    is_user_force_select: state.prompt === 'forced' ? 1 : 0,
    user_auth_business_data: {
      auth_status: state.auth_status,
      is_select: 1,
      business_title: certificateTexts.word('choose_what_want_certified'),
    },
    business_type_data: [
      {
        status: 1,
        url: '/pages/plugins/certificate/userauth-saveinfo/userauth-saveinfo',
        icon: '',
        name: certificateTexts.word('company_certification'),
        desc: certificateTexts.word('upload_business_licence_more'),
      },
      {
        status: 1,
        url: '/pages/plugins/certificate/userauth/userauth',
        icon: '',
        name: '',
        name_old: certificateTexts.word('personal_certification'),
        desc: '',
      },
      {
        status: 0,
        url: '/pages/index/index',
        name: certificateTexts.word('organisation_certification'),
        desc: certificateTexts.word('not_open_yet'),
      },
    ],
  }
}
