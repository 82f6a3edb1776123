/**
 * The blog feature's sample data: the settings (every switch on, the word for a post in each language), three
 * categories (5 茶艺 with an icon and counters, 6 without an icon, 7 without counters), 26 published
 * posts (post 1 with the sample video, a body holding a script, a picture with a handler and a
 * `javascript:` link, three goods and only a next post; post 2 a live replay), linmei's own twelve (40 to
 * 51 in the states 0, 1 and 2; 40 with a summary and SEO texts), post 1's thirteen comments (one with two
 * replies), the likes, and the shop home's five sections.
 */
import { feature_time } from '../../../sample-days'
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

// The covers' scene by category: tea (5), coffee (6) or travel (7); each post takes the next cover of its
// scene (static/upload/images/blog<scene>-<n>.svg), linmei's own after the shop's.
const SCENES: Readonly<Record<number, string>> = { 5: 'tea', 6: 'coffee', 7: 'travel' }
const cover = (category: number, n: number) => `static/upload/images/blog${SCENES[category]!}-${n}.svg`

// Category 5 holds twelve, three of whose titles hold 茶; 6 holds eight, 7 six. Each with its summary.
const POSTS: ReadonlyArray<[number, string, string]> = [
  [5, '春茶上新：明前绿茶怎么泡', '80 度的水、玻璃杯、上投法，三步泡出明前绿茶的鲜爽。'],
  [5, '一场围炉煮茶的夜晚', '炭火、陶壶和几块烤橘子，冬夜里和朋友围坐煮一壶老白茶。'],
  [5, '紫砂壶开壶与养护', '新壶先用清水煮一遍，再用常喝的茶养着，别用洗洁精。'],
  [5, '盖碗的三种拿法', '三指法、扣盖法和平托法，各自适合什么场合，怎样才不烫手。'],
  [5, '白毫银针的冲泡水温', '90 度左右的水最能泡出银针的毫香，水太烫反而发涩。'],
  [5, '家里的小小品茗角', '一张窗边的小桌、一套茶盘和一盆绿植，就是家里最安静的角落。'],
  [5, '冬天喝点红茶暖身', '滇红、祁红和正山小种的口感对比，加一片姜也很暖。'],
  [5, '公道杯与品杯怎么选', '玻璃公道杯看汤色，白瓷品杯闻杯底香，大小按茶友人数来。'],
  [5, '岩韵是什么味道', '武夷岩茶喝到喉咙里回甘的那股矿物感，就是人们说的岩韵。'],
  [5, '出差带上便携旅行套装', '一壶两杯的快客杯装进小布袋，酒店里也能安心喝一泡好茶。'],
  [5, '一片叶子的发酵之旅', '从绿茶到黑茶，发酵程度不同，香气和汤色也跟着变化。'],
  [5, '水的软硬与口感', '软水让茶汤更柔，硬水容易压住香气，家里可以用净水器试试。'],
  [6, '手冲咖啡入门三件套', '手冲壶、滤杯和电子秤，入门只要这三样，其余慢慢添。'],
  [6, '意式浓缩的萃取时间', '25 到 30 秒萃取 36 克，时间短了偏酸，长了发苦。'],
  [6, '冷萃一夜的耐心', '粗研磨的豆子泡在冷水里十二小时，第二天就是顺滑的冷萃。'],
  [6, '咖啡豆的烘焙度', '浅烘花果香明亮，中烘平衡，深烘巧克力和焦糖味更重。'],
  [6, '磨豆机刻度怎么调', '手冲用中细，法压用粗，意式用细，每次只调一格再尝。'],
  [6, '拉花从心形开始', '先练打奶泡，再学心形的推送和收尾，一周就能拉出第一颗心。'],
  [6, '办公室里的挂耳', '挂耳咖啡分三次注水，一杯热水就能在工位上喝到现磨的香。'],
  [6, '一杯好咖啡从选豆开始', '看产地、处理法和烘焙日期，新鲜的豆子才有好风味。'],
  [7, '周末带娃去哪儿玩', '城郊的农场、科技馆和湿地公园，三条不累人的亲子路线。'],
  [7, '山里的民宿记', '住在半山腰的木屋，清早推开窗就是一片云海。'],
  [7, '海边骑行一日', '沿着海岸线骑四十公里，中途在渔村吃了一碗海鲜面。'],
  [7, '古镇夜游攻略', '傍晚进镇，先看灯再坐船，最后在石桥边吃一碗桂花酒酿。'],
  [7, '徒步装备清单', '防水外套、登山鞋、头灯和急救包，一日徒步的必备清单。'],
  [7, '一个人的慢旅行', '不赶景点，在一座小城住上五天，每天走一条没走过的巷子。'],
]

// `offset` days before the posts' newest day, ten days before the features' day.
function day(offset: number): string {
  const date = new Date(Date.UTC(2026, 11, 20, 9, 0, 0) - offset * 86_400_000)
  return feature_time(date.toISOString().slice(0, 16).replace('T', ' '))
}

const POST_ONE_BODY = [
  '<p>明前绿茶讲究<strong>低温</strong>慢泡，80 度的水最合适。</p>',
  '<script>document.body.dataset.blogScript = "ran"</script>',
  '<p><img src="static/diy/goods-1.svg" onerror="document.body.dataset.blogHandler = \'ran\'" alt="茶具"></p>',
  '<p><a href="javascript:document.body.dataset.blogLink = \'ran\'">看看茶具</a></p>',
].join('')

// The n-th post of its category among those before it, counting from 1: the cover it takes.
const nth_of_category = (index: number) =>
  POSTS.slice(0, index + 1).filter(([c]) => c === POSTS[index]![0]).length

function publicBlog(index: number): SampleBlog {
  const [category, title, describe] = POSTS[index]!
  const id = index + 1
  return {
    id,
    user_id: 0,
    blog_category_id: category,
    title,
    describe,
    cover: cover(category, nth_of_category(index)),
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
    // Three of hers have no cover; the others take the covers after the shop's posts of their category.
    cover: n % 4 === 3 ? '' : n === 0 ? cover(5, 13) : cover(6, 8 + n),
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
      blog_main_name: blogTexts.word('post_word'),
      is_user_add_blog: 1,
      is_home_category_main_nav: 1,
      is_blog_comments_show: 1,
      is_blog_give_thumbs: 1,
      is_home_hot_auto_play: 1,
      seo_title: '',
      seo_desc: blogTexts.word('sharing_life_good_things'),
      application_name: blogTexts.word('blog'),
    },
    blogs: [...POSTS.map((_post, index) => publicBlog(index)), ...OWN_TITLES.map((_title, n) => ownBlog(n))],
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
 * 茶艺进阶 above as a grid, 咖啡时光 above as rows of two coffee posts, 旅行随笔 without posts (drawn nowhere).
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
        style_type: 0,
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
