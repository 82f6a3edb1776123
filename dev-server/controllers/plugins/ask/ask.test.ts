/*
 * Exercises the questions feature over HTTP: the public lists and answers, then a signed-in
 * shopper's answering, editing and deleting. Every request goes through `ask`, which picks the
 * controller and action in the URL and posts the payload. The expected totals are counted from the
 * sample questions and comments, so a change to those samples has to be matched here.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../server'
import { CUP_GOODS } from './sample-asks'
import { SHOPPER_TOKEN } from '../../user/sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

async function ask(control: string, action: string, payload: object = {}, token = '') {
  const url = `/api.php?s=plugins/index&pluginsname=ask&pluginscontrol=${control}&pluginsaction=${action}&application=app&token=${token}&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload, headers: { host: '127.0.0.1:8080' } })).json()
}

describe('the questions feature', () => {
  // Ten rows make a page: 23 public questions fill three, the 14 answered ones two. The shopper's
  // own three questions are not public, so question 33, though about the thermos, is missing from
  // its 12.
  it.each([
    [{ type: '0' }, 23, 3],
    [{ type: '2' }, 14, 2],
    [{ type: '0', bwd: '杯' }, 7, 1],
    [{ goods_id: CUP_GOODS, is_comments: 1 }, 12, 2],
  ])('lists %o: %i questions, %i pages', async (body, total, pages) => {
    const answer = await ask('index', 'datalist', { page: 1, ...body })
    expect(answer.data).toMatchObject({ total, page_total: pages })
  })

  it('ranks the popular tab by views', async () => {
    const { data } = await ask('index', 'datalist', { page: 1, type: '1' })
    const views = data.data.map((row: { access_count: number }) => row.access_count)
    // `sort` reorders in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(views).toEqual([...views].sort((a, b) => b - a))
  })

  it("pages question 5's answers, answer 501's replies, and lists a new answer first", async () => {
    const first = await ask('index', 'commentsreplylist', { ask_id: 5, ask_comments_id: 0, page: 1 })
    expect(first.data).toMatchObject({ total: 12, page_total: 2 })
    expect(first.data.data).toHaveLength(10)
    const replies = await ask('index', 'commentsreplylist', { ask_id: 5, ask_comments_id: 501, page: 1 })
    expect(replies.data.total).toBe(3)
    // Answering needs the shopper's token: without it the save is refused with -400 and adds
    // nothing.
    expect(await ask('comments', 'save', { ask_id: 5, ask_comments_id: 0, content: '好用' })).toMatchObject({
      code: -400,
    })
    const empty = await ask(
      'comments',
      'save',
      { ask_id: 5, ask_comments_id: 0, content: ' ' },
      SHOPPER_TOKEN,
    )
    // Content of a single space counts as not filled in.
    expect(empty).toMatchObject({ code: -1, msg: '请填写内容' })
    await ask('comments', 'save', { ask_id: 5, ask_comments_id: 0, content: '好用😀' }, SHOPPER_TOKEN)
    const after = await ask('index', 'commentsreplylist', { ask_id: 5, ask_comments_id: 0, page: 1 })
    // Only the last of the three saves went through, so 12 answers became 13.
    expect(after.data.total).toBe(13)
    expect(after.data.data[0]).toMatchObject({ content: '好用😀', user: { user_name_view: '林梅' } })
  })

  it('answers an unknown question with its message', async () => {
    expect(await ask('index', 'detail', { id: 999 })).toMatchObject({ code: -1, msg: '问答不存在' })
  })

  it("keeps linmei's questions: edits a waiting one, refuses an answered one, deletes", async () => {
    // Question 31 still waits for its reply and 32 has one, so the same edit passes for the first
    // and is refused for the second.
    const info = await ask('ask', 'saveinfo', { id: 31 }, SHOPPER_TOKEN)
    expect(info.data).toMatchObject({ data: { category_id: 2 }, editor_path_type: 'ask' })
    const edit = { id: 31, goods_id: 0, title: '新标题', content: '<p>改过</p>', category_id: '1' }
    expect(await ask('ask', 'save', edit, SHOPPER_TOKEN)).toMatchObject({ code: 0 })
    expect(await ask('ask', 'save', { ...edit, id: 32 }, SHOPPER_TOKEN)).toMatchObject({ code: -1 })
    expect(await ask('ask', 'delete', { ids: '31' }, SHOPPER_TOKEN)).toMatchObject({ code: 0 })
    const list = await ask('ask', 'index', { page: 1 }, SHOPPER_TOKEN)
    // Newest id first, with 31 gone.
    expect(list.data.data_list.map((row: { id: number }) => row.id)).toEqual([33, 32])
    expect(list.data.field_list).toHaveLength(6)
  })
})
