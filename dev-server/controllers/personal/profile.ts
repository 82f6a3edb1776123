import type {
  PersonalIndexAnswer,
  PersonalSaveAnswer,
  PersonalUseravataruploadAnswer,
} from '../../../src/contracts/personal'
import { fail, ok } from '../../envelope'
import { UploadedFile } from '../../multipart'
import type { ShopState, StateSeeds } from '../../state'
import { signed_in, text } from '../helpers'
import type { ShopUser } from '../user/sample-users'
import type { Controller } from '../types'
import { GENDER_LIST, sampleProfiles, type ProfileExtras } from './sample-profiles'
import { personalTexts } from './texts'
import { shopTexts } from '../../shop-texts'
import { isWorded, type WithWords, type Worded } from '../../texts'

declare module '../../state' {
  interface ShopState {
    profiles: Record<number, ProfileExtras>
  }
}

export const seed: StateSeeds = { profiles: sampleProfiles }

export const NICKNAME_MAX = 16
export const ADDRESS_MAX = 30
const BIRTHDAY = /^\d{4}-\d{2}-\d{2}$/

const NO_EXTRAS: ProfileExtras = { birthday: '', address: '', gender: 0 }

function extrasOf(state: ShopState, user: ShopUser): ProfileExtras {
  return state.profiles[user.id] ?? NO_EXTRAS
}

/** The user record with the profile fields kept beside it, as the profile answers carry it. */
function fullRecord(state: ShopState, user: ShopUser): PersonalSaveAnswer {
  return { ...user, ...extrasOf(state, user) }
}

// The shop keeps no uploaded bytes: an accepted avatar is answered as a picture of its own, one per upload.
let uploads = 0

type ProfileChanges = Partial<Pick<ShopUser, 'nickname' | 'avatar' | 'mobile'> & ProfileExtras>

/** The fields of a profile save, each only when the client sent it. */
function profileChanges(body: Record<string, unknown>): ProfileChanges | Worded {
  const changes: ProfileChanges = {}
  if ('nickname' in body) {
    const nickname = text(body.nickname)
    if (nickname === '' || [...nickname].length > NICKNAME_MAX)
      return personalTexts.word('nickname_holds_1_16')
    changes.nickname = nickname
  }
  // An empty picture is a shopper who has none (the profile page sends what it shows).
  if ('avatar' in body) changes.avatar = text(body.avatar)
  if ('address' in body) {
    const address = text(body.address)
    if ([...address].length > ADDRESS_MAX) return personalTexts.word('address_holds_most_30')
    changes.address = address
  }
  if ('birthday' in body) {
    const birthday = text(body.birthday)
    if (birthday !== '' && !BIRTHDAY.test(birthday)) return personalTexts.word('birthday_not_valid')
    changes.birthday = birthday
  }
  if ('gender' in body) {
    const gender = Number(text(body.gender) || 0)
    if (!Number.isInteger(gender) || gender < 0 || gender >= GENDER_LIST.length)
      return personalTexts.word('gender_not_valid')
    changes.gender = gender
  }
  if ('mobile' in body) {
    const mobile = text(body.mobile)
    if (!/^1\d{10}$/.test(mobile)) return personalTexts.word('mobile_number_not_valid')
    changes.mobile = mobile
  }
  return changes
}

/** The profile page's load, and the avatar upload and profile save of the page and of the profile prompt. */
export const actions: Controller<'personal'> = {
  useravatarupload: signed_in(({ body }) => {
    const file = body.file
    if (!(file instanceof UploadedFile) || !file.mimetype.startsWith('image/') || file.data.length === 0)
      return fail(personalTexts.word('upload_avatar_picture'))
    uploads += 1
    const answer: PersonalUseravataruploadAnswer = `static/app/red/common/user-avatar.svg?upload=${uploads}`
    return ok(answer, personalTexts.word('uploaded'))
  }),

  // The profile page's load: the profile with the genders it is chosen from.
  index: signed_in(({ state, user }) => {
    const { avatar, nickname } = user
    const answer: WithWords<PersonalIndexAnswer> = {
      data: { avatar, nickname, ...extrasOf(state, user) },
      gender_list: [...GENDER_LIST],
    }
    return ok(answer)
  }),

  save: signed_in(({ body, state, user }) => {
    const changes = profileChanges(body)
    if (isWorded(changes)) return fail(changes)
    if (Object.keys(changes).length === 0) return fail(personalTexts.word('nothing_save'))
    const { birthday, address, gender, ...own } = changes
    Object.assign(user, own)
    if (own.nickname !== undefined) user.user_name_view = own.nickname
    const extras: Partial<ProfileExtras> = Object.fromEntries(
      Object.entries({ birthday, address, gender }).filter(([, value]) => value !== undefined),
    )
    if (Object.keys(extras).length > 0) state.profiles[user.id] = { ...extrasOf(state, user), ...extras }
    return ok(fullRecord(state, user), shopTexts.word('saved'))
  }),
}
