/*
 * Runs the blog's actions against a real server instance, with requests injected instead of sent
 * over a port. Most tests go through the `blog` helper, which builds the route and hands back the
 * parsed answer; the home page test injects its own request. A test that writes reads the result
 * back with a second request, so the order of calls within it matters. Counts and ids such as post
 * 40 or comment 101 rest on the blog's sample data.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../server'
import { SHOPPER_TOKEN } from '../../user/sample-users'

let app: FastifyInstance

// A new server for each test keeps one test's comments, likes and deletions away from the server
// the next one uses.
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * An empty `token` makes the request a signed-out one. Only the parsed body is returned, so
 * refusals are told by `code` and `msg`, not by an HTTP status.
 */
async function blog(control: string, action: string, payload: object = {}, token = '') {
  const url = `/api.php?s=plugins/index&pluginsname=blog&pluginscontrol=${control}&pluginsaction=${action}&application=app&token=${token}&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload, headers: { host: '127.0.0.1:8080' } })).json()
}

describe('the blog feature', () => {
  // Each row is the search body, the total and the page count, which fits ten posts a page: 12
  // posts make 2 pages and 26 make 3. Adding the word 茶 narrows the 12 posts of id 5 to 3.
  it.each([
    [{ id: 5 }, 12, 2],
    [{ id: 5, bwd: '茶' }, 3, 1],
    [{ id: 0 }, 26, 3],
    [{ id: 7 }, 6, 1],
  ])('searches %o: %i posts, %i pages', async (body, total, pages) => {
    const answer = await blog('search', 'datalist', { page: 1, ...body })
    expect(answer.data).toMatchObject({ total, page_total: pages })
  })

  it('gives post 1 its video, three goods and only a next post, and refuses an unknown post', async () => {
    const { data } = await blog('index', 'detail', { id: 1 })
    // Matches only the end of the address, since the part before it depends on the server.
    expect(data.data.video_url).toMatch(/static\/diy\/brand\.webm$/)
    expect(data.data.goods_list).toHaveLength(3)
    expect(data.last_next.last).toBeNull()
    expect(data.last_next.next).toMatchObject({ url: '/pages/plugins/blog/detail/detail?id=2' })
    expect((await blog('index', 'detail', { id: 2 })).data.data.is_live_play).toBe(1)
    expect(await blog('index', 'detail', { id: 999 })).toMatchObject({ code: -1, msg: '博文不存在' })
  })

  it("pages post 1's thirteen comments, lists a new one first and refuses an empty one", async () => {
    // A `blog_comments_id` of 0 asks for the comments on the post itself; 101 below asks for the
    // replies to that comment.
    const first = await blog('comments', 'index', { blog_id: 1, blog_comments_id: 0, page: 1 })
    expect(first.data).toMatchObject({ total: 13, page_total: 2 })
    expect((await blog('comments', 'index', { blog_id: 1, blog_comments_id: 101, page: 1 })).data.total).toBe(
      2,
    )
    // The content is valid here, so the missing token is the only reason to refuse.
    expect((await blog('comments', 'save', { blog_id: 1, content: '好' })).code).toBe(-400)
    expect(await blog('comments', 'save', { blog_id: 1, content: ' ' }, SHOPPER_TOKEN)).toMatchObject({
      code: -1,
      msg: '请输入内容',
    })
    await blog('comments', 'save', { blog_id: 1, blog_comments_id: 0, content: '好喝😀' }, SHOPPER_TOKEN)
    const after = await blog('comments', 'index', { blog_id: 1, blog_comments_id: 0, page: 1 })
    expect(after.data.data[0].content).toBe('好喝😀')
  })

  it("toggles the shopper's like on and off", async () => {
    // The sample likes of post 1 do not include the shopper's, so the first call adds one (2 to 3)
    // and the same call again takes it away.
    const on = await blog('comments', 'givethumbs', { blog_id: 1 }, SHOPPER_TOKEN)
    expect(on.data).toEqual({ is_give_thumbs: 1, give_thumbs_count: 3 })
    const off = await blog('comments', 'givethumbs', { blog_id: 1 }, SHOPPER_TOKEN)
    expect(off.data).toEqual({ is_give_thumbs: 0, give_thumbs_count: 2 })
  })

  it("keeps linmei's own posts: post 40 to edit, twelve listed, a save checked, a delete of one", async () => {
    const info = await blog('blog', 'saveinfo', { id: 40 }, SHOPPER_TOKEN)
    expect(info.data.data).toMatchObject({ id: 40, blog_category_id: 5, describe: '记一次在家泡茶' })
    expect(info.data.editor_path_type).toBe('blog')
    expect((await blog('blog', 'index', { page: 1 }, SHOPPER_TOKEN)).data).toMatchObject({
      total: 12,
      page_total: 2,
    })
    // Title and content are filled in, which leaves the category, 0, as the one thing to refuse.
    expect(
      (await blog('blog', 'save', { title: 't', blog_category_id: 0, content: 'c' }, SHOPPER_TOKEN)).msg,
    ).toBe('请选择分类')
    await blog(
      'blog',
      'save',
      { id: 40, title: '改过', blog_category_id: 5, content: '<p>c</p>' },
      SHOPPER_TOKEN,
    )
    expect((await blog('blog', 'saveinfo', { id: 40 }, SHOPPER_TOKEN)).data.data.title).toBe('改过')
    // The edit above added no post, so deleting one takes the total from 12 to 11.
    await blog('blog', 'delete', { ids: 41 }, SHOPPER_TOKEN)
    expect((await blog('blog', 'index', { page: 1 }, SHOPPER_TOKEN)).data.total).toBe(11)
  })

  it('gives the shop home five blog sections after its other features', async () => {
    const url = '/api.php?s=index/index&application=app&ajax=ajax'
    const { data } = (
      await app.inject({ method: 'POST', url, payload: {}, headers: { host: '127.0.0.1:8080' } })
    ).json()
    expect(data.plugins_sort_list.at(-1)).toEqual({ plugins: 'blog' })
    const sections = data.plugins_blog_data.data as Array<{
      home_data_location: unknown
      blog_list: unknown[]
    }>
    // The comparison is strict about types: one location is the string "1" among numeric zeros. A
    // section without posts is still listed.
    expect(sections.map((s) => [s.home_data_location, s.blog_list.length])).toEqual([
      [0, 3],
      ['1', 5],
      [0, 4],
      [0, 2],
      [0, 0],
    ])
  })
})
