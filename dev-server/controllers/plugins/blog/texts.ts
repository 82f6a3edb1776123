import { defineTexts } from '../../../texts'

export const blogTexts = defineTexts('plugins/blog', {
  under_review: { zh: '待审核', en: 'Under review' },
  published: { zh: '已发布', en: 'Published' },
  refused: { zh: '已拒绝', en: 'Refused' },
  no_such_post: { zh: '博文不存在', en: 'No such post' },
  enter_title: { zh: '请输入标题', en: 'Please enter a title' },
  choose_category: { zh: '请选择分类', en: 'Please choose a category' },
  enter_content: { zh: '请输入内容', en: 'Please enter the content' },
  saved: { zh: '编辑成功', en: 'Saved' },
  published_2: { zh: '发布成功', en: 'Published' },
  no_such_comment: { zh: '评论不存在', en: 'No such comment' },
  commented: { zh: '评论成功', en: 'Commented' },
  unliked: { zh: '已取消', en: 'Like removed' },
  liked: { zh: '点赞成功', en: 'Liked' },
  tea: { zh: '茶艺', en: 'Tea' },
  tea_posts: { zh: '茶艺博文', en: 'Tea posts' },
  brewing_tasting_tea_ware: { zh: '泡茶、品茶与茶器', en: 'Brewing, tasting and tea ware' },
  coffee: { zh: '咖啡', en: 'Coffee' },
  travel: { zh: '旅行', en: 'Travel' },
  sharing_life_good_things: { zh: '分享生活与好物', en: 'Sharing life and good things' },
  blog: { zh: '博客', en: 'Blog' },
  /**
   * The word for a post, which the blog's headings, buttons and search title join to their own words with
   * nothing between (热门博文, 博文搜索): the English one carries the blanks English needs on both sides.
   */
  post_word: { zh: '博文', en: ' Posts ' },
  date: { zh: '{y}年{m}月{d}日', en: '{d}/{m}/{y}' },
  picked_posts: { zh: '博文精选', en: 'Picked posts' },
  updated_weekly: { zh: '每周更新', en: 'Updated weekly' },
  tea_talk: { zh: '茶事漫谈', en: 'Tea talk' },
  tea_craft: { zh: '茶艺进阶', en: 'Tea craft' },
  coffee_time: { zh: '咖啡时光', en: 'Coffee time' },
  travel_notes: { zh: '旅行随笔', en: 'Travel notes' },
})
