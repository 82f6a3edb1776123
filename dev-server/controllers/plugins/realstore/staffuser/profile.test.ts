/*
 * Checks reading and saving the staff profile through the server's API, with a new server for each
 * test. The save test first sends a bad mobile, then a good form, and finally reads the profile
 * back, since the save itself answers no profile data.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'
import { SHOPPER_TOKEN, STAFF_TOKEN } from '../../../user/sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const staffuser = async (action: string, body: object, token = STAFF_TOKEN) => {
  const url = `/api.php?s=plugins/index&pluginsname=realstore&pluginscontrol=staffuser&pluginsaction=${action}`
  return (
    await app.inject({
      method: 'POST',
      url: `${url}&application=app&token=${token}&ajax=ajax`,
      payload: body,
    })
  ).json()
}

/**
 * A complete form, because a save replaces the whole profile. Its values differ from the sample
 * (work_years '7' against 6, one photo against three), so reading them back proves the save took
 * effect. Photos are sent as plain addresses but answered as objects.
 */
const SAVED = {
  avatar: 'static/upload/a.png',
  photo: ['static/upload/p1.png'],
  alias: '阿杰',
  specialty: '',
  work_years: '7',
  introduce: '',
  height: '',
  nation: '',
  native_place: '',
  mobile: '13900000052',
  email: '',
  gender: 1,
  birthday: '',
  is_booking_enable: 0,
}

describe('the staff profile on the shop', () => {
  it('answers 阿杰’s profile with three genders, its title and upload folder', async () => {
    const { code, data } = await staffuser('profileinfo', {})
    expect(code).toBe(0)
    expect(data.gender_list).toHaveLength(3)
    // The sample holds gender 9 while the list offers 1 to 3, so a client must cope with no choice
    // being selected.
    expect(data.gender_list.map((gender: { id: number }) => gender.id)).not.toContain(data.data.gender)
    // One of the three sample photos has only a title, and it must come through without an
    // `images` address.
    expect(data.data.photo.filter((entry: { images?: string }) => !entry.images)).toHaveLength(1)
    expect([data.edit_staff_profile, data.editor_path_type]).toEqual([
      '编辑我的资料',
      'plugins_realstore-staff',
    ])
  })

  it('saves the profile whole and answers it so; refuses a mobile that is not 11 digits', async () => {
    // Only the mobile differs from the accepted form below, so its seven digits are the cause of
    // the refusal.
    expect(await staffuser('profilesave', { ...SAVED, mobile: '1390000' })).toMatchObject({
      code: -1,
      msg: '手机号码格式有误',
    })
    expect(await staffuser('profilesave', SAVED)).toMatchObject({ code: 0, msg: '保存成功' })
    const { data } = await staffuser('profileinfo', {})
    expect(data.data).toMatchObject({
      alias: '阿杰',
      work_years: '7',
      gender: 1,
      is_booking_enable: 0,
      email: '',
    })
    // The relative address comes back absolute, so only its end is matched; the exact one-entry
    // list shows that the three sample photos are gone.
    expect(data.data.photo).toEqual([{ images: expect.stringMatching(/static\/upload\/p1\.png$/) }])
  })

  it('answers someone who is not staff -400 without a message', async () => {
    // The same body suits both actions, as `profileinfo` reads no body.
    for (const action of ['profileinfo', 'profilesave'])
      expect(await staffuser(action, SAVED, SHOPPER_TOKEN)).toEqual({ code: -400, msg: '', data: null })
  })
})
