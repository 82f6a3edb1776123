/*
 * Checks the staff profile in both directions: how a server answer becomes form state, and how
 * that state becomes the body to save. The gender and full-save cases run profile_form first and
 * pass its result to profile_save_body, so a mismatch between the two shows up here.
 */
import { describe, expect, it } from 'vitest'
import { profile_form, profile_save_body } from './staff-profile-form'

const GENDERS = [
  { id: 1, name: '男' },
  { id: 2, name: '女' },
  { id: 3, name: '保密' },
]

describe('the staff profile form', () => {
  // The fourth value is a position and the fifth an id: gender 2 sits at position 1, while an
  // unmatched 9 falls back to position 0 and saves id 1. In an empty list position 0 holds
  // nothing, so 0 is saved.
  it.each([
    ['a gender the list holds', 2, GENDERS, 1, 2],
    ['its id as text', '3', GENDERS, 2, 3],
    ['a gender matching none', 9, GENDERS, 0, 1],
    ['no gender at all', undefined, GENDERS, 0, 1],
    ['an empty gender list', 2, [], 0, 0],
  ])('%s: shows position %s… and saves its id', (_name, gender, list, index, sent) => {
    const form = profile_form({ data: { gender }, gender_list: list })
    expect(form.gender_index).toBe(index)
    expect(profile_save_body(form).gender).toBe(sent)
  })

  it('reads the album as addresses, skipping entries without one, and the avatar as a list', () => {
    const form = profile_form({
      data: { avatar: 'a.png', photo: [{ images: 'p1.png' }, {}, null, { images: 'p2.png' }] },
    })
    expect([form.avatar_list, form.photo_list]).toEqual([['a.png'], ['p1.png', 'p2.png']])
    expect(profile_form({ data: { avatar: '' } }).avatar_list).toEqual([])
  })

  it('saves every field, empty ones as "", the booking switch as a whole number', () => {
    const form = profile_form({
      data: { alias: '阿杰', work_years: 6, height: 175, is_booking_enable: '1', birthday: '' },
      gender_list: GENDERS,
    })
    // The data carries no gender, so the form stays at position 0 and id 1 is sent.
    expect(profile_save_body({ ...form, avatar_list: [], photo_list: ['p1.png'] })).toEqual({
      avatar: '',
      photo: ['p1.png'],
      alias: '阿杰',
      specialty: '',
      work_years: '6',
      introduce: '',
      height: '175',
      nation: '',
      native_place: '',
      mobile: '',
      email: '',
      gender: 1,
      birthday: '',
      is_booking_enable: 1,
    })
    expect(profile_save_body(profile_form({})).is_booking_enable).toBe(0)
  })
})
