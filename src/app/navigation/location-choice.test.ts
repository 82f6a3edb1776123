import { beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  answer: null as null | { code: number; data: unknown },
  choose: null as null | ((places: () => Promise<unknown[]>) => Promise<unknown>),
  offered: [] as unknown[],
  urls: [] as string[],
}))

vi.mock('../../locale', () => ({ t: (key: string) => key }))
vi.mock('../sign-in/user', () => ({ get_user_cache_info: () => '', get_user_info: () => null }))
vi.mock('../launch/launch', () => ({ get_system_info: () => '', get_launch_cache_info: () => null }))
vi.mock('../../kit/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../kit/request')>()
  return {
    ...real,
    request: (options: { url: string }) => {
      kit.urls.push(options.url)
      const task = (
        kit.answer
          ? Promise.resolve({ statusCode: 200, data: kit.answer })
          : Promise.reject(new real.RequestError('network'))
      ) as Promise<unknown> & { abort(): void }
      task.abort = () => {}
      return task
    },
  }
})
vi.mock('../../kit/location-chooser', () => ({
  chooseLocation: async (options: { places: () => Promise<unknown[]> }) => {
    kit.offered = await options.places()
    return kit.choose!(options.places)
  },
}))

import { LocationError } from '../../kit/location'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../base/data'
import { choose_location_place, location_places } from './location-choice'

beforeEach(() => {
  clearStorageSync()
  kit.answer = {
    code: 0,
    data: [
      { name: 'Tower', address: 'Road 1', lat: '23.1', lng: '113.3' },
      { name: 'No position', address: 'Nowhere' },
    ],
  }
  kit.urls = []
  kit.offered = []
})

describe('location_places', () => {
  it('offers the places of the shop that have a position', async () => {
    expect(await location_places()).toEqual([
      { name: 'Tower', address: 'Road 1', latitude: 23.1, longitude: 113.3 },
    ])
    expect(kit.urls[0]).toMatch(/api\.php\?s=location\/places&/)
  })

  it('offers none on an error answer', async () => {
    kit.answer = { code: -1, data: null }
    expect(await location_places()).toEqual([])
  })
})

describe('choose_location_place', () => {
  it('stores the chosen place as the location', async () => {
    kit.choose = async () => ({ name: 'Tower', address: 'Road 1', latitude: 23.1, longitude: 113.3 })
    const choice = await choose_location_place()
    expect(choice).toMatchObject({ status: 1, location: { status: 1, name: 'Tower', lat: 23.1, lng: 113.3 } })
    expect(getStorageSync(data.cache_userlocation_key)).toEqual({
      name: 'Tower',
      address: 'Road 1',
      lat: 23.1,
      lng: 113.3,
      status: 1,
    })
  })

  it.each([
    [
      'a cancel',
      new LocationError('chooseLocation:fail cancel', 11),
      { status: 3, cancelled: true, msg: '' },
    ],
    ['a failure', new Error('no places'), { status: 3, cancelled: false, msg: 'no places' }],
  ])('keeps the place from before with status 3 after %s', async (_name, error, result) => {
    setStorageSync(data.cache_userlocation_key, { name: 'Shop', lat: 1, lng: 2, status: 2 })
    kit.choose = async () => Promise.reject(error)
    expect(await choose_location_place()).toEqual(result)
    expect(getStorageSync(data.cache_userlocation_key)).toEqual({ name: 'Shop', lat: 1, lng: 2, status: 3 })
  })
})
