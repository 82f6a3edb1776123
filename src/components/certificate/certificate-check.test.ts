/*
 * Checks when the certification prompt opens, whether it may be closed and which types it lists.
 * The functions are pure, so each case passes settings, user and route directly. The opening cases
 * start from one set of settings that does ask and change one condition at a time.
 */
import { describe, expect, it } from 'vitest'
import {
  certificate_cards,
  certificate_closable,
  certificate_should_open,
  type CertificateSettings,
} from './certificate-check'

/**
 * The type list is empty yet present, which is enough for the prompt to open; only a missing list
 * keeps it shut.
 */
const ASKING: CertificateSettings = {
  is_user_force_select: 0,
  user_auth_business_data: { auth_status: 0, is_select: 1, business_title: '认证' },
  business_type_data: [],
}
const USER = { id: 1 }
const HOME = 'pages/index/index'

describe('whether the certification prompt opens', () => {
  it.each<[string, CertificateSettings | null, unknown, string, boolean]>([
    ['a user asked on the home page', ASKING, USER, HOME, true],
    ['signed out', ASKING, null, HOME, false],
    ['on the certificate list', ASKING, USER, 'pages/plugins/certificate/userauth/userauth', false],
    [
      'on the certificate form',
      ASKING,
      USER,
      'pages/plugins/certificate/userauth-saveinfo/userauth-saveinfo',
      false,
    ],
    ['in the web view', ASKING, USER, 'pages/web-view/web-view?url=x', false],
    ['without settings', null, USER, HOME, false],
    ['without business types', { ...ASKING, business_type_data: null }, USER, HOME, false],
    ['without the user state', { ...ASKING, user_auth_business_data: null }, USER, HOME, false],
    [
      'certified',
      { ...ASKING, user_auth_business_data: { auth_status: 1, is_select: 1 } },
      USER,
      HOME,
      false,
    ],
    [
      'not asked to choose',
      { ...ASKING, user_auth_business_data: { auth_status: 0, is_select: 0 } },
      USER,
      HOME,
      false,
    ],
    [
      'with the choice missing',
      { ...ASKING, user_auth_business_data: { auth_status: 0 } },
      USER,
      HOME,
      false,
    ],
  ])('%s', (_, settings, user, route, opens) => {
    // Routes are matched by a part of their text, so the web view stays quiet with a query behind
    // its path, and so do the pages under the certificate folder.
    expect(certificate_should_open(settings, user, route)).toBe(opens)
  })
})

describe('the prompt', () => {
  it.each([
    [undefined, true],
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
  ])('with a forced choice of %j may be closed: %s', (forced, closable) => {
    // A missing setting counts as not forced, and numbers and their strings are treated alike: '0'
    // may be closed although it is a non-empty string.
    expect(certificate_closable({ is_user_force_select: forced })).toBe(closable)
  })

  it('lists the switched-on types only, a nameless one under its former name', () => {
    const cards = certificate_cards({
      business_type_data: [
        { status: 1, url: '/a', name: '企业认证', desc: '企业' },
        { status: '1', url: '/b', name: '', name_old: '个人认证' },
        { status: 0, url: '/c', name: '机构认证' },
      ],
    })
    // The third type has status 0 and is dropped. The second has an empty name, so its former name
    // is shown, and its missing description becomes an empty string.
    expect(cards.map((card) => [card.name, card.url, card.desc])).toEqual([
      ['企业认证', '/a', '企业'],
      ['个人认证', '/b', ''],
    ])
  })
})
