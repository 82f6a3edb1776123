/**
 * The staff member's own profile: `profileinfo` answers it with the genders to choose from, the page
 * title and the upload folder; `profilesave` takes it back whole, refusing a mobile number that is not 11
 * digits. 阿杰's profile names a gender the list does not hold and has an album entry without a picture.
 * Anyone who is not staff is answered -400 with an empty message, as on every staff action.
 */
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { int, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { not_staff, staff_of } from '../stafforder/staff-access'
import { storeTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import type { Text, WithWords } from '../../../../texts'
import type { StaffDoneAnswer, StaffProfileAnswer } from '../../../../../src/contracts/realstore-staff'

/**
 * The profile as the state keeps it, with picture addresses as they were given. `work_years` and
 * `height` are numbers in the sample but become text once saved, so readers must accept both.
 */
export interface StaffProfile {
  avatar: string
  /**
   * An entry may lack `images`; a save stores addresses only, so titles do not survive it.
   */
  photo: Array<{ images?: string; title?: Text }>
  alias: string
  specialty: string
  work_years: number | string
  introduce: string
  gender: number
  birthday: string
  height: number | string
  nation: string
  native_place: string
  mobile: string
  email: string
  is_booking_enable: 0 | 1
}

declare module '../../../../state' {
  interface ShopState {
    /** By staff id. */
    staff_profiles: Record<number, StaffProfile>
  }
}

/**
 * A function, so each call builds new objects and a change to one state's profiles cannot reach
 * another's. The key 51 is the staff id that `staff_of` gives for the sample staff user.
 */
const sampleProfiles = (): Record<number, StaffProfile> => ({
  51: {
    avatar: '',
    photo: [
      { images: 'static/upload/staff/ajie-1.svg' },
      { title: storeTexts.word('upload') },
      { images: 'static/app/red/common/user-avatar.svg' },
    ],
    alias: '阿杰',
    specialty: '男士精剪、烫染',
    work_years: 6,
    introduce: '从业六年，擅长男士短发造型。',
    gender: 9,
    birthday: '1994-05-01',
    height: 176,
    nation: '汉族',
    native_place: '广东广州',
    mobile: '13900000051',
    email: '',
    is_booking_enable: 1,
  },
})

export const seed: StateSeeds = { staff_profiles: sampleProfiles }

export const STAFF_GENDERS = [
  { id: 1, name: storeTexts.word('male') },
  { id: 2, name: storeTexts.word('female') },
  { id: 3, name: storeTexts.word('not_telling') },
]

/**
 * `as const` keeps the literal names, from which `profilesave` derives the type of the fields it
 * builds in one go. A name added here must also be a text field of `StaffProfile`.
 */
const TEXT_FIELDS = ['alias', 'specialty', 'introduce', 'nation', 'native_place', 'mobile', 'email'] as const

export const actions: Controller<'realstore/staffuser'> = {
  profileinfo: signed_in(({ state, user, serverUrl }) => {
    const staff = staff_of(user.id)
    if (!staff) return not_staff
    const profile = state.staff_profiles[staff.staff_id]
    // Being staff does not imply having a profile, so a missing entry gets its own failure instead
    // of the -400.
    if (!profile) return fail(storeTexts.word('no_such_staff_profile'))
    // An empty address stays empty, because resolving '' would yield the server's own address and
    // look like a picture. An address that is already absolute passes through `URL` with its own
    // host.
    const absolute = (address: string) => (address ? new URL(address, serverUrl).href : '')
    // The spread comes first so that the absolute addresses override the stored ones. The stored
    // profile is not touched, and entries without a picture pass unchanged.
    const answer: WithWords<StaffProfileAnswer> = {
      data: {
        ...profile,
        avatar: absolute(profile.avatar),
        photo: profile.photo.map((entry) =>
          entry.images ? { ...entry, images: absolute(entry.images) } : entry,
        ),
      },
      gender_list: STAFF_GENDERS,
      edit_staff_profile: storeTexts.word('edit_my_profile'),
      editor_path_type: 'plugins_realstore-staff',
    }
    return ok(answer)
  }),

  profilesave: signed_in(({ state, user, body }) => {
    const staff = staff_of(user.id)
    if (!staff) return not_staff
    const mobile = text(body.mobile)
    // An empty mobile is allowed; '1390000' with seven digits is not. The test runs before
    // anything is written, so a refused save leaves the old profile whole.
    if (mobile !== '' && !/^\d{11}$/.test(mobile)) return fail(storeTexts.word('mobile_number_not_valid'))
    // Anything but an array counts as an empty album, and entries that are not strings are
    // dropped: ['a.png', 3] keeps only 'a.png'.
    const photo = Array.isArray(body.photo) ? body.photo.filter((address) => typeof address === 'string') : []
    const texts = Object.fromEntries(TEXT_FIELDS.map((field) => [field, text(body[field])]))
    // Replaces the entry instead of merging into it, so a field left out of the request does not
    // keep its former value. No earlier entry is needed, and any `is_booking_enable` that does not
    // read as 1 is stored as 0.
    state.staff_profiles[staff.staff_id] = {
      ...(texts as Pick<StaffProfile, (typeof TEXT_FIELDS)[number]>),
      avatar: text(body.avatar),
      photo: photo.map((images) => ({ images })),
      work_years: text(body.work_years),
      height: text(body.height),
      gender: int(body.gender),
      birthday: text(body.birthday),
      is_booking_enable: int(body.is_booking_enable) === 1 ? 1 : 0,
    }
    return ok<StaffDoneAnswer>(null, shopTexts.word('saved'))
  }),
}
