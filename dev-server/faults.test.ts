/*
 * Checks how a posted fault is filled in or refused by parseFault, and how a FaultBoard then hands
 * it out request by request. Each board test makes its own board, so no fault carries over from
 * one test to the next. Faults reach the board through parseFault, so the expected records also
 * show its defaults.
 */
import { describe, expect, it } from 'vitest'
import { FaultBoard, FaultError, FIRST_ACTION, parseFault } from './faults'

describe('FaultBoard', () => {
  it('keeps one fault per action, the latest replacing the earlier', () => {
    const board = new FaultBoard()
    board.set(parseFault({ action: 'base/common', kind: 'code', code: 1 }))
    board.set(parseFault({ action: 'base/common', kind: 'delay', ms: 10 }))
    // The whole record is compared: nothing of the earlier fault's code 1 remains, and code is
    // back at its default of -1.
    expect(board.list()).toEqual([
      {
        action: 'base/common',
        skip: [],
        kind: 'delay',
        ms: 10,
        code: -1,
        msg: '系统繁忙，请稍后再试',
        status: 500,
        times: null,
      },
    ])
  })

  it('forgets a counted fault once used up, and a fault taken is a copy', () => {
    const board = new FaultBoard()
    board.set(parseFault({ action: 'base/common', kind: 'drop', times: 1 }))
    const taken = board.take('base/common')
    // The count is lowered before the copy is made, so the last use shows 0, not 1.
    expect(taken).toMatchObject({ kind: 'drop', times: 0 })
    expect(board.take('base/common')).toBeNull()
    expect(board.list()).toEqual([])
  })
})

describe('a fault on the first action', () => {
  it('passes the actions it skips and becomes the fault of the first other one, which keeps it', () => {
    const board = new FaultBoard()
    board.set(parseFault({ action: FIRST_ACTION, kind: 'code', skip: ['base/common'] }))
    expect(board.take('base/common')).toBeNull()
    expect(board.take('cart/index')).toMatchObject({ action: 'cart/index', kind: 'code' })
    // The next screen request is not caught: the fault stays with the action it found.
    expect(board.take('goods/index')).toBeNull()
    // No times was posted, so the fault has no limit and applies again.
    expect(board.take('cart/index')).toMatchObject({ action: 'cart/index' })
  })

  it('counts its times on the action it found', () => {
    const board = new FaultBoard()
    board.set(parseFault({ action: FIRST_ACTION, kind: 'http', times: 1 }))
    expect(board.take('user/center')).toMatchObject({ kind: 'http', status: 500 })
    expect(board.take('user/center')).toBeNull()
  })
})

describe('connection resets', () => {
  it.each([
    ['a drop', 'drop', true],
    ['a cut answer', 'cut', false],
    ['a delay', 'delay', false],
  ] as const)('are held in force by %s: %s', (_name, kind, resets) => {
    const board = new FaultBoard()
    board.set(parseFault({ action: 'cart/index', kind }))
    // Only a drop counts here; a cut also loses the connection, but in the middle of an answer.
    expect(board.resetsConnections()).toBe(resets)
    board.clear()
    expect(board.resetsConnections()).toBe(false)
  })
})

describe('parseFault', () => {
  // 302 is a whole number but lies below the accepted 400 to 599, and skip must be a list even for
  // one action.
  it.each([
    [{ action: 'a/b', kind: 'http', status: 302 }, /status/],
    [{ action: 'a/b', kind: 'drop', skip: 'base/common' }, /skip/],
    [{ action: 'a/b', kind: 'gone' }, /kind/],
  ])('refuses %j', (input, message) => {
    expect(() => parseFault(input)).toThrow(FaultError)
    expect(() => parseFault(input)).toThrow(message)
  })
})
