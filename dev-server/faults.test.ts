import { describe, expect, it } from 'vitest'
import { FaultBoard, parseFault } from './faults'

describe('FaultBoard', () => {
  it('keeps one fault per action, the latest replacing the earlier', () => {
    const board = new FaultBoard()
    board.set(parseFault({ action: 'base/common', kind: 'code', code: 1 }))
    board.set(parseFault({ action: 'base/common', kind: 'delay', ms: 10 }))
    expect(board.list()).toEqual([
      { action: 'base/common', kind: 'delay', ms: 10, code: -1, msg: '系统繁忙，请稍后再试', times: null },
    ])
  })

  it('forgets a counted fault once used up, and a fault taken is a copy', () => {
    const board = new FaultBoard()
    board.set(parseFault({ action: 'base/common', kind: 'drop', times: 1 }))
    const taken = board.take('base/common')
    expect(taken).toMatchObject({ kind: 'drop', times: 0 })
    expect(board.take('base/common')).toBeNull()
    expect(board.list()).toEqual([])
  })
})
