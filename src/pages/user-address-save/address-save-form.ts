/**
 * What the address edit page sends: the save record built from its form, the checks it runs first (in the
 * order the shopper is told about them), and how a recognition answer fills the form.
 */
import type { RecognisedAddress } from '../../contracts/intellectstools'
import type { FieldRule } from '../../app/format/field-checks'
import { t } from '../../locale'
import type { AddressRecord } from '../../components/address/address-record'
import type { RegionLevels } from '../../contracts/region'

export type RegionId = number | string | null

/** The region the page has chosen, kept apart from the address being edited. */
export interface ChosenRegion {
  province_id: RegionId
  city_id: RegionId
  county_id: RegionId
  province_name: string
  city_name: string
  county_name: string
}

/** A map position the page holds: a chosen place, or the loaded address's own. */
export interface PagePosition {
  lng?: number | string | null
  lat?: number | string | null
  address?: string | null
  name?: string | null
  status?: number
  text?: string
}

export interface IdcardImages {
  idcard_front: string
  idcard_back: string
}

export interface SaveInput {
  address_data: Partial<AddressRecord>
  region: ChosenRegion
  user_location: PagePosition | null
  idcard_images_data: IdcardImages
  params: Record<string, unknown>
  /** The identity-card section is shown (its switch is on). */
  idcard_on: boolean
}

/**
 * The form once the detail answer is in. An existing address is shown only when its detail came, so the
 * answer is the form; a new address's form is open meanwhile, and the answer (usually no record at all)
 * fills in only what it brings, never wiping what the shopper has typed or the photos taken already.
 */
export function address_after_detail(
  current: { address_data: Partial<AddressRecord>; idcard_images_data: IdcardImages },
  record: AddressRecord | null,
  existing: boolean,
): { address_data: Partial<AddressRecord>; idcard_images_data: IdcardImages } {
  const brought = Object.fromEntries(
    Object.entries(record ?? {}).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<AddressRecord>
  const photo = (side: keyof IdcardImages) =>
    record?.[side] ?? (existing ? '' : current.idcard_images_data[side])
  return {
    address_data: existing ? { ...(record ?? {}) } : { ...current.address_data, ...brought },
    idcard_images_data: { idcard_front: photo('idcard_front'), idcard_back: photo('idcard_back') },
  }
}

/** The region written as the page shows it: "广东省-深圳市-南山区", a level left out while it has no name. */
export function region_text(province_name = '', city_name = '', county_name = ''): string {
  return [province_name, city_name, county_name].filter((name, at) => at === 0 || name !== '').join('-')
}

const or_zero = (value: unknown) => (value === undefined || value === null || value === '' ? 0 : value)

/**
 * The record `useraddress/save` takes. The position is the address's own, unless the page holds one (chosen
 * during this visit, or taken from the loaded address), which then wins.
 */
export function save_record(input: SaveInput): Record<string, unknown> {
  const { address_data: address, region, user_location } = input
  const record: Record<string, unknown> = {
    name: address.name ?? '',
    tel: address.tel ?? '',
    address: address.address ?? '',
    alias: address.alias ?? '',
    params: input.params,
    province: region.province_id,
    city: region.city_id,
    county: region.county_id,
    id: or_zero(input.params.id),
    is_default: or_zero(address.is_default),
    lng: or_zero(user_location === null ? address.lng : user_location.lng),
    lat: or_zero(user_location === null ? address.lat : user_location.lat),
  }
  if (input.idcard_on) {
    Object.assign(record, {
      idcard_name: address.idcard_name ?? '',
      idcard_number: address.idcard_number ?? '',
      idcard_front: input.idcard_images_data.idcard_front,
      idcard_back: input.idcard_images_data.idcard_back,
    })
  }
  return record
}

/** The checks of a save, in the order they are told; the position and the identity card only while switched on. */
export function save_rules(map_on: boolean, idcard_on: boolean): FieldRule[] {
  const rules: FieldRule[] = [
    { fields: 'name', msg: t('common.fill_contact_person') },
    { fields: 'tel', msg: t('common.fill_contact_phone_number') },
    { fields: 'province', msg: t('common.select_province_2') },
    { fields: 'city', msg: t('common.select_city_2') },
    { fields: 'address', msg: t('common.provide_detailed_address') },
  ]
  if (map_on) {
    rules.push(
      { fields: 'lng', msg: t('common.select_geographical_location') },
      { fields: 'lat', msg: t('common.select_geographical_location') },
    )
  }
  if (idcard_on) {
    rules.push(
      { fields: 'idcard_name', msg: t('user-address-save.fill_id_card_name') },
      { fields: 'idcard_number', msg: t('user-address-save.fill_id_card_number') },
      { fields: 'idcard_front', msg: t('user-address-save.upload_photo_front_id_card') },
      { fields: 'idcard_back', msg: t('user-address-save.upload_photo_back_id_card') },
    )
  }
  return rules
}

/** What the address recognition answers. */
export type { RecognisedAddress }

const RECOGNISED_FIELDS = [
  'province',
  'city',
  'county',
  'province_name',
  'city_name',
  'county_name',
  'address',
  'name',
  'tel',
] as const

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/** The region a recognition found: its ids (null when absent) and names (empty when absent). */
export function recognised_region(found: RecognisedAddress): ChosenRegion {
  return {
    province_id: given(found.province) ? found.province! : null,
    city_id: given(found.city) ? found.city! : null,
    county_id: given(found.county) ? found.county! : null,
    province_name: found.province_name ?? '',
    city_name: found.city_name ?? '',
    county_name: found.county_name ?? '',
  }
}

/** The chosen region of the levels given: a missing level has a null id and an empty name. */
export function region_of_levels(levels: RegionLevels): ChosenRegion {
  return recognised_region({
    province: levels.province?.id,
    city: levels.city?.id,
    county: levels.county?.id,
    province_name: levels.province?.name,
    city_name: levels.city?.name,
    county_name: levels.county?.name,
  })
}

/** The address with what a recognition found written over it; what it did not find stays as typed. */
export function with_recognised(
  address: Partial<AddressRecord>,
  found: RecognisedAddress,
): Partial<AddressRecord> {
  const next = { ...address }
  for (const field of RECOGNISED_FIELDS) if (given(found[field])) next[field] = found[field] as never
  return next
}

/** A place that holds a position: both coordinates given. */
export function holds_position(place: PagePosition | null | undefined): place is PagePosition {
  return given(place?.lng) && given(place?.lat)
}
