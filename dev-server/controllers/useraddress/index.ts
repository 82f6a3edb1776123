import type {
  AddressListData,
  UseraddressDetailAnswer,
  UseraddressOutsystemaddAnswer,
} from '../../../src/contracts/useraddress'
import { fail, ok } from '../../envelope'
import type { ShopState, StateSeeds } from '../../state'
import { int, signed_in, text } from '../helpers'
import { regionAtStart, regionById, type RegionRow } from '../region/region-tree'
import type { Controller, RequestBody } from '../types'
import type { AddressRecord as ContractAddressRecord } from '../../../src/contracts/useraddress'
import { sampleAddresses, type AddressRecord, type AddressRow } from './sample-addresses'
import { addressTexts } from './texts'
import { shopTexts } from '../../shop-texts'
import { isWorded, type Worded, type WithWords } from '../../texts'

declare module '../../state' {
  interface ShopState {
    addresses: AddressRow[]
  }
}

export const seed: StateSeeds = { addresses: sampleAddresses }

/** The upload folder of identity-card photos, which the edit page sends with its uploads. */
export const ADDRESS_PATH_TYPE = 'user_address'

const NAME_MAX = 16
const ADDRESS_MAX = 80
const ALIAS_MAX = 16

const chars = (value: string) => [...value].length

/** A row as the client sees it: the shop's own bookkeeping left out. */
function record(row: AddressRow): WithWords<ContractAddressRecord> {
  const { user_id: _user, order_refusal: _refusal, ...shown } = row
  return { ...shown }
}

function ownRows(state: ShopState, userId: number): AddressRow[] {
  return state.addresses.filter((row) => row.user_id === userId)
}

function nextId(state: ShopState): number {
  return state.addresses.reduce((max, row) => Math.max(max, row.id), 0) + 1
}

// A new default address takes the flag from the user's other addresses.
function makeDefault(state: ShopState, row: AddressRow): void {
  for (const other of ownRows(state, row.user_id)) if (other !== row) other.is_default = 0
}

const switchOn = (value: unknown) => text(value) === '1'

interface ChosenRegion {
  province: RegionRow
  city: RegionRow
  county: RegionRow | null
}

/** The region fields of a record: the ids and names of its three levels (no county: 0 and ""). */
function regionFields({ province, city, county }: ChosenRegion) {
  return {
    province: province.id,
    city: city.id,
    county: county?.id ?? 0,
    province_name: province.name,
    city_name: city.name,
    county_name: county?.name ?? '',
  }
}

/** The region ids of a save, checked against the region list; a message when they do not fit. */
function savedRegion(body: RequestBody): ChosenRegion | Worded {
  const province = regionById(int(body.province))
  if (province === null || province.level !== 1) return addressTexts.word('choose_province')
  const city = regionById(int(body.city))
  if (city === null || city.pid !== province.id) return addressTexts.word('choose_city')
  const countyId = int(body.county)
  if (countyId === 0) return { province, city, county: null }
  const county = regionById(countyId)
  if (county === null || county.pid !== city.id) return addressTexts.word('district_not_valid')
  return { province, city, county }
}

/** The fields of a save, checked as the shop does; a message for the first that fails. */
function savedFields(state: ShopState, body: RequestBody): Omit<AddressRecord, 'id'> | Worded {
  const name = text(body.name)
  const tel = text(body.tel)
  const address = text(body.address)
  const alias = text(body.alias)
  if (name === '' || chars(name) > NAME_MAX) return addressTexts.word('contact_name_holds_1')
  if (tel === '') return addressTexts.word('fill_phone_number')
  const region = savedRegion(body)
  if (isWorded(region)) return region
  if (address === '' || chars(address) > ADDRESS_MAX) return addressTexts.word('address_holds_1_80')
  if (chars(alias) > ALIAS_MAX) return addressTexts.word('label_holds_most_16')
  const settings = state.config.config
  const lng = Number(text(body.lng)) || 0
  const lat = Number(text(body.lat)) || 0
  if (switchOn(settings.home_user_address_map_status) && (lng === 0 || lat === 0))
    return addressTexts.word('choose_location')
  const idcard = {
    idcard_name: text(body.idcard_name),
    idcard_number: text(body.idcard_number),
    idcard_front: text(body.idcard_front),
    idcard_back: text(body.idcard_back),
  }
  if (switchOn(settings.home_user_address_idcard_status)) {
    if (idcard.idcard_name === '') return addressTexts.word('fill_name_identity_card')
    if (!/^\d{17}[\dXx]$/.test(idcard.idcard_number)) return addressTexts.word('identity_card_number_not')
    if (idcard.idcard_front === '' || idcard.idcard_back === '')
      return addressTexts.word('upload_identity_card_photos')
  }
  return {
    alias,
    name,
    tel,
    ...regionFields(region),
    address,
    lng,
    lat,
    is_default: int(body.is_default) === 1 ? 1 : 0,
    ...idcard,
    address_last_code: String(region.county?.id ?? region.city.id),
  }
}

/** The regions of an imported address, by their names; null when the province or city is unknown. */
function importedRegion(body: RequestBody): ChosenRegion | null {
  const province = regionAtStart(0, text(body.province))?.region ?? null
  const city = province === null ? null : (regionAtStart(province.id, text(body.city))?.region ?? null)
  if (province === null || city === null) return null
  const county = regionAtStart(city.id, text(body.county))?.region ?? null
  return { province, city, county }
}

export const actions: Controller<'useraddress'> = {
  // The user's addresses. Asked for a choice for an order (`is_back` 1), an address the order may not go
  // to says why.
  index: signed_in(({ body, state, user }) => {
    const choosing = text(body.is_back) === '1'
    const rows = ownRows(state, user.id).map((row) => ({
      ...record(row),
      address_disable_status: choosing && row.order_refusal ? 1 : 0,
      address_disable_msg: choosing ? (row.order_refusal ?? '') : '',
    }))
    return ok<WithWords<AddressListData>>({ data: rows })
  }),

  // One address for the edit page (none for id 0), with the upload folder of its identity-card photos.
  detail: signed_in(({ body, state, user }) => {
    const id = int(body.id)
    if (id === 0)
      return ok<WithWords<UseraddressDetailAnswer>>({ data: null, editor_path_type: ADDRESS_PATH_TYPE })
    const row = ownRows(state, user.id).find((each) => each.id === id)
    if (row === undefined) return fail(addressTexts.word('no_such_address'))
    return ok<WithWords<UseraddressDetailAnswer>>({
      data: { ...record(row) },
      editor_path_type: ADDRESS_PATH_TYPE,
    })
  }),

  save: signed_in(({ body, state, user }) => {
    const fields = savedFields(state, body)
    if (isWorded(fields)) return fail(fields)
    const id = int(body.id)
    let row: AddressRow | undefined
    if (id === 0) {
      row = { id: nextId(state), user_id: user.id, ...fields }
      state.addresses.unshift(row)
    } else {
      row = ownRows(state, user.id).find((each) => each.id === id)
      if (row === undefined) return fail(addressTexts.word('no_such_address'))
      Object.assign(row, fields)
    }
    if (row.is_default === 1) makeDefault(state, row)
    return ok(record(row), id === 0 ? addressTexts.word('added') : shopTexts.word('saved'))
  }),

  delete: signed_in(({ body, state, user }) => {
    const id = int(body.id)
    const at = state.addresses.findIndex((row) => row.id === id && row.user_id === user.id)
    if (at < 0) return fail(addressTexts.word('no_such_address'))
    state.addresses.splice(at, 1)
    return ok(null, shopTexts.word('deleted'))
  }),

  // An address picked from the phone platform's address book, its region by names.
  outsystemadd: signed_in(({ body, state, user }) => {
    const name = text(body.name)
    const tel = text(body.tel)
    const address = text(body.address)
    if (name === '' || tel === '' || address === '')
      return fail(addressTexts.word('imported_address_incomplete'))
    const region = importedRegion(body)
    if (region === null) return fail(addressTexts.word('imported_address_s_province'))
    const row: AddressRow = {
      id: nextId(state),
      user_id: user.id,
      alias: '',
      name,
      tel,
      ...regionFields(region),
      address,
      lng: 0,
      lat: 0,
      is_default: ownRows(state, user.id).length === 0 ? 1 : 0,
      idcard_name: '',
      idcard_number: '',
      idcard_front: '',
      idcard_back: '',
      address_last_code: '',
    }
    state.addresses.unshift(row)
    const answer: WithWords<UseraddressOutsystemaddAnswer> = { ...record(row) }
    return ok(answer, addressTexts.word('imported'))
  }),
}
