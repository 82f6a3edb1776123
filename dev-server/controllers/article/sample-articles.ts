/** The shop's sample articles: five categories; the industry news (5) holds 25 articles, three pages of a list. */
import { core_time } from '../../sample-days'
import type { Text } from '../../texts'
import { articleTexts } from './texts'

export interface ArticleCategoryRecord {
  id: number
  name: Text
}

/**
 * Ids also set the order, since lists sort by id and not by date; category_id must match the id of
 * a sample category.
 */
export interface ArticleRecord {
  id: number
  category_id: number
  title: string
  title_color: string
  /** Picture path on this server, or "" for an article without a cover. */
  cover: string
  describe: string
  /** Server HTML. */
  content: string
  add_time: string
  access_count: number
  seo_title: string
  seo_desc: string
}

export const sampleCategories = (): ArticleCategoryRecord[] => [
  { id: 1, name: articleTexts.word('category_notices') },
  { id: 2, name: articleTexts.word('category_guides') },
  { id: 3, name: articleTexts.word('category_events') },
  { id: 4, name: articleTexts.word('category_help') },
  { id: 5, name: articleTexts.word('category_news') },
]

/** The article whose text carries script payloads beside an inner link: the client must show it harmless. */
export const PAYLOAD_ARTICLE_ID = 2

/**
 * The picture's src starts with "static/" in double quotes because the detail action rewrites
 * exactly that text to a full address. The inner link needs article 3 to exist.
 */
const PAYLOAD_CONTENT =
  '<p>降噪耳机看三点：降噪深度、佩戴舒适度和续航。</p>' +
  '<script>alert("script ran")</script>' +
  '<p><img src="static/upload/article/cover-2.svg" onerror="alert(\'onerror ran\')" alt="耳机示意图"></p>' +
  '<p>想参加活动？请看<a href="/pages/article-detail/article-detail?id=3">会员日积分双倍</a>；' +
  '<a href="javascript:alert(\'link ran\')">不要点这里</a>。</p>'

const paragraph = (title: string) =>
  `<h3>${title}</h3><p>本文介绍${title}的要点，帮助你更快做出选择。</p><p><strong>提示：</strong>以页面最新信息为准。</p>`

/**
 * Fills in plain defaults; extra is spread last, so a given field, content included, replaces its
 * default.
 */
function article(
  id: number,
  category_id: number,
  title: string,
  extra: Partial<ArticleRecord> = {},
): ArticleRecord {
  // Keeps the day between 01 and 28, whatever the id: 27 gives 28, 28 wraps to 01, and 34 gives
  // 07. Dates therefore do not rise steadily with the ids.
  const day = String((id % 28) + 1).padStart(2, '0')
  return {
    id,
    category_id,
    title,
    title_color: '',
    cover: '',
    describe: '',
    content: paragraph(title),
    add_time: core_time(`2024-05-${day}`),
    access_count: 100 + id * 7,
    seo_title: '',
    seo_desc: '',
    ...extra,
  }
}

export function sampleArticles(): ArticleRecord[] {
  // Issues 1 to 25 take ids 10 to 34, clear of the handwritten articles 1 to 5.
  const news = Array.from({ length: 25 }, (_, index) => {
    const n = index + 1
    // Covers cycle by issue: 1 gets cover-2, 2 gets cover-3, 3 gets none. Every fourth issue lacks
    // a description, so issue 12 has neither, which gives the client all four combinations to lay
    // out.
    return article(10 + index, 5, `行业资讯第 ${n} 期：本周消费趋势`, {
      cover: n % 3 === 0 ? '' : `static/upload/article/cover-${(n % 3) + 1}.svg`,
      describe: n % 4 === 0 ? '' : '一周的行业动向、新品与价格走势，三分钟读完。',
    })
  })
  // Thirty articles in all. Articles 1 to 3 must keep adjoining ids, because the tests expect 3
  // and 1 as the neighbours of 2.
  return [
    article(1, 1, '春季上新，全场满 199 元包邮', {
      title_color: '#c4261d',
      cover: 'static/upload/article/cover-1.svg',
      describe: '新品上架，满额包邮，活动至月底。',
      seo_title: '春季上新 · 满 199 包邮',
      seo_desc: '新品上架，满额包邮',
    }),
    article(PAYLOAD_ARTICLE_ID, 2, '如何挑选一副合适的降噪耳机', {
      cover: 'static/upload/article/cover-2.svg',
      describe: '降噪深度、佩戴与续航，一文看懂。',
      content: PAYLOAD_CONTENT,
    }),
    article(3, 3, '会员日积分双倍，每周三不见不散'),
    article(4, 4, '如何申请退款与售后'),
    article(5, 4, '配送时效说明', { cover: 'static/upload/article/cover-3.svg' }),
    ...news,
  ]
}
