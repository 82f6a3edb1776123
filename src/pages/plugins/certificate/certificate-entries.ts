/**
 * The certificate form's values and what it sends: per certificate type (keyed by its sign, which may itself
 * hold "-"), the picture its upload box reported, else the stored one, and the name, number and expiry date.
 */
import type { CertificateEntry, CertificateType, CertificateTypeRecord } from '@/contracts/certificate'

/** The typed values of one type: name and number (the expiry date lives in the type's record). */
export interface CertificateInputs {
  licence_name: string
  licence_number: string
}

/** The inputs of every type, seeded from the user's stored records. */
export function seed_inputs(
  types: readonly CertificateType[],
  records: Record<string, CertificateTypeRecord>,
): Record<string, CertificateInputs> {
  return Object.fromEntries(
    types.map((type) => [
      type.sign,
      {
        licence_name: records[type.sign]?.licence_name ?? '',
        licence_number: records[type.sign]?.licence_number ?? '',
      },
    ]),
  )
}

/** The picture a type shows and sends: its upload box's report (also an emptied box), else the stored one. */
export function current_picture(
  sign: string,
  reported: Record<string, string>,
  records: Record<string, CertificateTypeRecord>,
): string {
  if (Object.hasOwn(reported, sign)) return reported[sign]
  return records[sign]?.licence_images ?? ''
}

/** `auth_data` of `userauth/save`: one entry per type of the form, under its whole sign. */
export function auth_data(
  types: readonly CertificateType[],
  inputs: Record<string, CertificateInputs>,
  reported: Record<string, string>,
  records: Record<string, CertificateTypeRecord>,
): Record<string, CertificateEntry> {
  return Object.fromEntries(
    types.map((type) => [
      type.sign,
      {
        unique_key: type.sign,
        licence_images: current_picture(type.sign, reported, records),
        licence_name: inputs[type.sign]?.licence_name ?? '',
        licence_number: inputs[type.sign]?.licence_number ?? '',
        licence_expire_time: records[type.sign]?.licence_expire_time ?? '',
      },
    ]),
  )
}

const BADGE_COLOURS: Record<string, string> = { '1': 'green', '2': 'red', '3': 'yellow' }

/** The colour of a record's state badge: 1 green, 2 red, 3 yellow, else grey. */
export const badge_colour = (status: unknown): string => BADGE_COLOURS[String(status ?? '')] ?? 'grey'
