/**
 * The blog feature's sample data: the settings (every switch on, the default word for a post), three
 * categories (5 茶艺 with an icon and counters, 6 without an icon, 7 without counters), 26 published
 * posts (post 1 with the sample video, a body holding a script, a picture with a handler and a
 * `javascript:` link, three goods and only a next post; post 2 a live replay), linmei's own twelve (40 to
 * 51 in the states 0, 1 and 2; 40 with a summary and SEO texts), post 1's thirteen comments (one with two
 * replies), the likes, and the shop home's five sections.
 */
import type { StateSeeds } from '../../../state'
import { commenter, on_server } from '../../helpers'
import type { ShopUser } from '../../user/sample-users'
import { blogTexts } from './texts'
import type { Text } from '../../../texts'

export interface SampleBlog {
  id: number
  /** 0: the shop's own post. */
  user_id: number
  blog_category_id: number
  title: string
  describe: string
  cover: string
  content: string
  video_url: string
  is_live_play: number
  goods_ids: number[]
  seo_title: string
  seo_keywords: string
  seo_desc: string
  access_count: number
  /** 0 waiting for the shop, 1 published, 2 refused. */
  status: number
  is_enable: number
  add_time: string
}

export interface SampleBlogComment {
  id: number
  blog_id: number
  /** 0 for a comment on the post, else the comment replied to. */
  blog_comments_id: number
  user_id: number
  content: string
  add_time: string
}

export interface BlogState {
  base: Record<string, number | Text>
  blogs: SampleBlog[]
  /** Newest first: a new comment goes to the front. */
  comments: SampleBlogComment[]
  /** Who liked which post. */
  thumbs: Array<{ blog_id: number; user_id: number }>
}

declare module '../../../state' {
  interface ShopState {
    blog: BlogState
  }
}

export const BLOG_CATEGORIES = [
  {
    id: 5,
    name: blogTexts.word('tea'),
    icon: 'static/upload/images/feature-blogtea.svg',
    seo_title: blogTexts.word('tea_posts'),
    seo_desc: blogTexts.word('brewing_tasting_tea_ware'),
    blog_data: { blog_count: 12, comments_count: 13, give_thumbs_count: 8, day_comments_count: 2 },
  },
  {
    id: 6,
    name: blogTexts.word('coffee'),
    icon: '',
    seo_title: '',
    seo_desc: '',
    blog_data: { blog_count: 8, comments_count: 0, give_thumbs_count: 3, day_comments_count: 0 },
  },
  { id: 7, name: blogTexts.word('travel'), icon: '', seo_title: '', seo_desc: '' },
]

export const BLOG_EMOJI = ['😀', '😂', '😍', '👍', '🍵', '☕', '🎉', '🤔'].map((emoji) => ({ emoji }))

// The cover of a post by its category: tea (5), coffee (6) or travel (7).
const COVERS: Readonly<Record<number, string>> = {
  5: 'static/upload/images/feature-blogtea.svg',
  6: 'static/upload/images/feature-blogcoffee.svg',
  7: 'static/upload/images/feature-blogtravel.svg',
}

// Category 5 holds twelve, three of whose titles hold 茶; 6 holds eight, 7 six.
const TITLES: ReadonlyArray<[number, string]> = [
  [5, '春茶上新：明前绿茶怎么泡'],
  [5, '一场围炉煮茶的夜晚'],
  [5, '紫砂壶开壶与养护'],
  [5, '盖碗的三种拿法'],
  [5, '白毫银针的冲泡水温'],
  [5, '家里的小小品茗角'],
  [5, '冬天喝点红茶暖身'],
  [5, '公道杯与品杯怎么选'],
  [5, '岩韵是什么味道'],
  [5, '出差带上便携旅行套装'],
  [5, '一片叶子的发酵之旅'],
  [5, '水的软硬与口感'],
  [6, '手冲咖啡入门三件套'],
  [6, '意式浓缩的萃取时间'],
  [6, '冷萃一夜的耐心'],
  [6, '咖啡豆的烘焙度'],
  [6, '磨豆机刻度怎么调'],
  [6, '拉花从心形开始'],
  [6, '办公室里的挂耳'],
  [6, '一杯好咖啡从选豆开始'],
  [7, '周末带娃去哪儿玩'],
  [7, '山里的民宿记'],
  [7, '海边骑行一日'],
  [7, '古镇夜游攻略'],
  [7, '徒步装备清单'],
  [7, '一个人的慢旅行'],
]

function day(offset: number): string {
  const date = new Date(Date.UTC(2026, 11, 20, 9, 0, 0) - offset * 86_400_000)
  return date.toISOString().slice(0, 16).replace('T', ' ')
}

const POST_ONE_BODY = [
  '<p>明前绿茶讲究<strong>低温</strong>慢泡，80 度的水最合适。</p>',
  '<script>document.body.dataset.blogScript = "ran"</script>',
  '<p><img src="static/diy/goods-1.svg" onerror="document.body.dataset.blogHandler = \'ran\'" alt="茶具"></p>',
  '<p><a href="javascript:document.body.dataset.blogLink = \'ran\'">看看茶具</a></p>',
].join('')

function publicBlog(index: number): SampleBlog {
  const [category, title] = TITLES[index]!
  const id = index + 1
  return {
    id,
    user_id: 0,
    blog_category_id: category,
    title,
    describe: `${title}：从准备到收尾的一点心得，每一步都有小技巧，欢迎留言交流。`,
    cover: COVERS[category]!,
    content: id === 1 ? POST_ONE_BODY : `<p>${title}。</p><p>写下一点心得，和大家分享。</p>`,
    video_url: id <= 2 ? 'static/diy/brand.webm' : '',
    is_live_play: id === 2 ? 1 : 0,
    goods_ids: id === 1 ? [1, 2, 9] : [],
    seo_title: '',
    seo_keywords: '',
    seo_desc: '',
    access_count: 30 * ((index * 7) % 26) + 12,
    status: 1,
    is_enable: 1,
    add_time: day(index),
  }
}

// linmei's own posts after her first tea note (40), which alone has a summary and SEO texts.
const OWN_TITLES = [
  '我的第一篇茶记',
  '第一次用手冲壶',
  '公司楼下的咖啡馆',
  '周末试了冷萃',
  '挂耳咖啡的正确打开方式',
  '给同事带的咖啡豆',
  '早餐配一杯拿铁',
  '磨豆机终于到了',
  '拉花练习第七天',
  '一杯燕麦拿铁',
  '深烘还是浅烘',
  '旅行带上便携咖啡杯',
]

// linmei's own posts: 40 the tea note, the others about coffee; the states cycle 0, 1, 2.
function ownBlog(n: number): SampleBlog {
  const id = 40 + n
  const title = OWN_TITLES[n]!
  return {
    id,
    user_id: 1,
    blog_category_id: n === 0 ? 5 : 6,
    title,
    describe: n === 0 ? '记一次在家泡茶' : '',
    cover: n % 4 === 3 ? '' : COVERS[n === 0 ? 5 : 6]!,
    content: `<p>${n === 0 ? '今天泡了一壶白茶。' : `${title}，随手记一笔。`}</p>`,
    video_url: '',
    is_live_play: 0,
    goods_ids: [],
    seo_title: n === 0 ? '在家泡茶' : '',
    seo_keywords: n === 0 ? '白茶,泡茶' : '',
    seo_desc: n === 0 ? '一次在家泡白茶的记录' : '',
    access_count: n,
    status: n % 3,
    is_enable: 1,
    add_time: day(n),
  }
}

// The readers' comments on post 1, the first with two replies.
const POST_COMMENTS = [
  '水温这个点很有用！',
  '原来绿茶不能用沸水，学到了。',
  '玻璃杯泡确实好看，能看到叶子舒展。',
  '明前茶有点贵，雨前茶也不错。',
  '我一直用盖碗，下次试试玻璃杯。',
  '第一泡要不要倒掉？',
  '写得很清楚，收藏了。',
  '上投法第一次听说。',
  '冷泡绿茶也很好喝。',
  '茶叶放冰箱保存可以吗？',
  '求推荐一款入门绿茶。',
  '照着泡了一杯，很香。',
  '期待下一篇红茶的。',
]
const REPLIES = ['同意，八十度刚好。', '我也是这么泡的。']

function sampleComments(): SampleBlogComment[] {
  const comments = POST_COMMENTS.map((content, n) => ({
    id: 101 + n,
    blog_id: 1,
    blog_comments_id: 0,
    user_id: (n % 3) + 1,
    content,
    add_time: day(n),
  }))
  const replies = REPLIES.map((content, at) => ({
    id: 201 + at,
    blog_id: 1,
    blog_comments_id: 101,
    user_id: at + 2,
    content,
    add_time: day(at + 1),
  }))
  return [...comments, ...replies]
}

export function sampleBlog(): BlogState {
  return {
    base: {
      blog_main_name: '',
      is_user_add_blog: 1,
      is_home_category_main_nav: 1,
      is_blog_comments_show: 1,
      is_blog_give_thumbs: 1,
      is_home_hot_auto_play: 1,
      seo_title: '',
      seo_desc: blogTexts.word('sharing_life_good_things'),
      application_name: blogTexts.word('blog'),
    },
    blogs: [...TITLES.map((_t, index) => publicBlog(index)), ...OWN_TITLES.map((_title, n) => ownBlog(n))],
    comments: sampleComments(),
    thumbs: [
      { blog_id: 1, user_id: 2 },
      { blog_id: 1, user_id: 3 },
    ],
  }
}

export const blogSeed: StateSeeds = { blog: sampleBlog }

export const blog_url = (id: number) => `/pages/plugins/blog/detail/detail?id=${id}`

const date_cn = (time: string) => {
  const [y, m, d] = time.slice(0, 10).split('-')
  return blogTexts.word('date', { y: y!, m: Number(m), d: Number(d) })
}

/** The posts everybody sees, newest first. */
export const published = (state: BlogState): SampleBlog[] =>
  state.blogs.filter((blog) => blog.user_id === 0 && blog.status === 1 && blog.is_enable === 1)

export function categoryView(category: (typeof BLOG_CATEGORIES)[number], serverUrl: string) {
  return {
    ...category,
    icon: category.icon ? on_server(category.icon, serverUrl) : '',
    url: `/pages/plugins/blog/search/search?id=${category.id}`,
  }
}

/** A post as the lists give it. */
export function blogListView(blog: SampleBlog, serverUrl: string) {
  return {
    id: blog.id,
    title: blog.title,
    cover: blog.cover ? on_server(blog.cover, serverUrl) : '',
    describe: blog.describe,
    access_count: blog.access_count,
    add_time_date_cn: date_cn(blog.add_time),
    url: blog_url(blog.id),
  }
}

export function thumbsOf(state: BlogState, blog_id: number): number {
  return state.thumbs.filter((t) => t.blog_id === blog_id).length
}

/** The whole post, as the post, comments and form answers give it. */
export function blogView(blog: SampleBlog, state: BlogState, user: ShopUser | null, serverUrl: string) {
  const category = BLOG_CATEGORIES.find((c) => c.id === blog.blog_category_id)
  return {
    ...blogListView(blog, serverUrl),
    content: blog.content.replaceAll('src="static/', `src="${serverUrl}static/`),
    video_url: blog.video_url ? on_server(blog.video_url, serverUrl) : '',
    is_live_play: blog.is_live_play,
    add_time: blog.add_time,
    share_images: '',
    seo_title: blog.seo_title,
    seo_keywords: blog.seo_keywords,
    seo_desc: blog.seo_desc,
    blog_category_id: blog.blog_category_id,
    blog_category_name: category?.name ?? '',
    is_enable: blog.is_enable,
    give_thumbs_count: thumbsOf(state, blog.id),
    is_give_thumbs: user && state.thumbs.some((t) => t.blog_id === blog.id && t.user_id === user.id) ? 1 : 0,
  }
}

export function commentsOf(state: BlogState, blog_id: number, comment_id: number): SampleBlogComment[] {
  return state.comments.filter((c) => c.blog_id === blog_id && c.blog_comments_id === comment_id)
}

export function commentView(
  comment: SampleBlogComment,
  state: BlogState,
  users: readonly ShopUser[],
  serverUrl: string,
) {
  return {
    id: comment.id,
    user: commenter(users, comment.user_id, serverUrl),
    content: comment.content,
    add_time_date: comment.add_time,
    reply_count: comment.blog_comments_id === 0 ? commentsOf(state, comment.blog_id, comment.id).length : 0,
  }
}

/**
 * The shop home's blog sections: 博文精选 above the floors as rows, 茶事漫谈 below them as a carousel card,
 * 茶艺进阶 above as a grid, 咖啡时光 its header alone, 旅行随笔 without posts (drawn nowhere).
 */
export function homeBlogSections(state: BlogState, serverUrl: string) {
  const posts = published(state).map((blog) => blogListView(blog, serverUrl))
  const more_url = '/pages/plugins/blog/search/search'
  return {
    base: state.base,
    data: [
      {
        title: blogTexts.word('picked_posts'),
        vice_title: blogTexts.word('updated_weekly'),
        home_data_location: 0,
        style_type: 0,
        more_url,
        blog_list: posts.slice(0, 3),
      },
      {
        title: blogTexts.word('tea_talk'),
        color: '#c25100',
        home_data_location: '1',
        style_type: 2,
        more_url,
        blog_list: posts.slice(3, 8),
      },
      {
        title: blogTexts.word('tea_craft'),
        home_data_location: 0,
        style_type: 1,
        more_url,
        blog_list: posts.slice(8, 12),
      },
      {
        title: blogTexts.word('coffee_time'),
        home_data_location: 0,
        style_type: 3,
        more_url,
        blog_list: posts.slice(12, 14),
      },
      {
        title: blogTexts.word('travel_notes'),
        home_data_location: 0,
        style_type: 0,
        more_url,
        blog_list: [],
      },
    ],
  }
}
