/**
 * The shopper's delivery addresses (`useraddress`) and the pick-up points that share their record, shared by
 * the client and the local shop server.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'useraddress/index': AddressListData
  'useraddress/extraction': AddressListData
  'useraddress/detail': UseraddressDetailAnswer
  'useraddress/save': AddressRecord
  'useraddress/outsystemadd': UseraddressOutsystemaddAnswer
  // These answer no data: their code and message tell what became of the request.
  'useraddress/delete': null
}

/** A delivery address of the signed-in user, or a pick-up point. The shop is the source of every field. */
export interface AddressRecord {
  id: number | string
  /** The user's label ("家", a custom text of up to 16 characters); empty for none. */
  alias?: string
  /** Contact person. */
  name?: string
  /** Contact phone, landline or mobile. */
  tel?: string
  /** Region ids of the three levels (detail and recognition answers). */
  province?: number | string | null
  city?: number | string | null
  county?: number | string | null
  province_name?: string
  city_name?: string
  county_name?: string
  /** The address below the county. */
  address?: string
  /** Map position; 0 or empty when none was chosen. */
  lng?: number | string | null
  lat?: number | string | null
  /** 1 for the user's default address. */
  is_default?: number | string
  /** Distance from the user's chosen location and its unit, as the shop works it out. */
  distance_value?: number | string
  distance_unit?: string
  /** 1 when the shop refuses the address as a choice for the order in hand, with its reason. */
  address_disable_status?: number | string
  address_disable_msg?: string
  /** The consignee's identity card: name, number and the addresses of the two uploaded photos. */
  idcard_name?: string
  idcard_number?: string
  idcard_front?: string
  idcard_back?: string
  /** The region code last used for the address. */
  address_last_code?: string
  /** Picture of a pick-up point. */
  logo?: string
  [extra: string]: unknown
}

/**
 * `useraddress/index` and `useraddress/extraction`: the addresses, or the pick-up points, as rows (missing or
 * empty when there are none). `useraddress/save` answers the saved address, which the form does not read.
 */
export interface AddressListData {
  data?: AddressRecord[] | null
}

/** `useraddress/detail` {id}: the address to edit (none for a new one) and the upload folder of its photos. */
export interface UseraddressDetailAnswer {
  data?: AddressRecord | null
  editor_path_type?: string
}

/** `useraddress/outsystemadd`: the address made of the one the phone's address book gave. */
export type UseraddressOutsystemaddAnswer = AddressRecord
