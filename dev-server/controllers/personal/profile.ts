import { fail, ok } from '../../envelope'
import { UploadedFile } from '../../multipart'
import { signed_in, text } from '../helpers'
import type { ShopUser } from '../user/sample-users'
import type { Controller } from '../types'

export const NICKNAME_MAX = 16

// The shop keeps no uploaded bytes: an accepted avatar is answered as a picture of its own, one per upload.
let uploads = 0

/** The fields of a profile save, each only when the client sent it. */
function profileChanges(
  body: Record<string, unknown>,
): Partial<Pick<ShopUser, 'nickname' | 'avatar' | 'mobile'>> | string {
  const changes: Partial<Pick<ShopUser, 'nickname' | 'avatar' | 'mobile'>> = {}
  if ('nickname' in body) {
    const nickname = text(body.nickname)
    if (nickname === '' || [...nickname].length > NICKNAME_MAX) return '昵称 1~16 个字符'
    changes.nickname = nickname
  }
  if ('avatar' in body) {
    const avatar = text(body.avatar)
    if (avatar === '') return '请上传头像'
    changes.avatar = avatar
  }
  if ('mobile' in body) {
    const mobile = text(body.mobile)
    if (!/^1\d{10}$/.test(mobile)) return '手机号码格式有误'
    changes.mobile = mobile
  }
  return changes
}

/** The profile prompt's avatar upload and profile save. */
export const actions: Controller = {
  useravatarupload: signed_in(({ body }) => {
    const file = body.file
    if (!(file instanceof UploadedFile) || !file.mimetype.startsWith('image/') || file.data.length === 0)
      return fail('请上传头像图片')
    uploads += 1
    return ok(`static/app/red/common/user-avatar.svg?upload=${uploads}`, '上传成功')
  }),

  save: signed_in(({ body, user }) => {
    const changes = profileChanges(body)
    if (typeof changes === 'string') return fail(changes)
    if (Object.keys(changes).length === 0) return fail('没有要保存的资料')
    Object.assign(user, changes)
    if (changes.nickname !== undefined) user.user_name_view = changes.nickname
    return ok({ ...user }, '保存成功')
  }),
}
