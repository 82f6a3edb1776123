/**
 * The short-video feed's sample videos and what changes while the shop runs: likes per shopper, the comments
 * and replies (sent ones added, deleted ones gone) and the reports received. Twelve videos by id; video 3
 * carries catalogue goods 8 (the linen shirt) and 23 comments (comment 7 with replies 40–42, one with a
 * picture, 2 and 9 by the sample shopper), video 5 has no comments, video 6 no comment list at all.
 */
import { feature_time } from '../../../sample-days'
import { AVATAR_COUNT } from '../../../pictures/sample-pictures'
import type { StateSeeds } from '../../../state'
import type { Text } from '../../../texts'

export interface SampleVideo {
  id: number
  title: string
  desc: string
  video_url: string
  goods_id: number | null
  /** False: the video's record carries no comment list (its comments are not open). */
  comments_open: boolean
}

export interface VideoCommentRow {
  id: number
  video_id: number
  /** 0 for a top-level comment, else the top-level comment it belongs to. */
  video_comments_id: number
  reply_comments_id: number
  /** A sample shopper's id, or a made-up commenter (negative: one of the sample names). */
  user_id: number
  content: string
  images: string
  add_time: Text
}

export interface VideoState {
  thumbs: Record<string, number[]>
  comment_thumbs: Record<string, number[]>
  comments: VideoCommentRow[]
  next_comment_id: number
  reports: Array<{ id: number; reason: string; type: string; user_id: number }>
}

declare module '../../../state' {
  interface ShopState {
    video: VideoState
  }
}

const TITLES = [
  '一分钟看懂咖啡萃取',
  '冲锋衣户外穿搭',
  '春季连衣裙三种穿法',
  '耳机降噪实测',
  '帆布鞋清洗小妙招',
  '蓝牙音箱防水实测',
  '儿童平板护眼设置',
  '空气炸锅烤鸡翅',
  '跑鞋选购要点',
  '手冲壶的温度',
  '周末野餐清单',
  '智能台灯色温怎么选',
]

export const BRAND_VIDEO = 'static/diy/brand.webm'
export const PATTERN_VIDEO = 'static/plugins/video/pattern.webm'

export const SAMPLE_VIDEOS: readonly SampleVideo[] = TITLES.map((title, index) => {
  const id = index + 1
  return {
    id,
    title,
    desc: `${title}：跟着视频一起做。`,
    video_url: id % 2 === 1 ? BRAND_VIDEO : PATTERN_VIDEO,
    goods_id: id === 3 ? 8 : null,
    comments_open: id !== 6,
  }
})

export const COMMENTER_NAMES = ['小周', '阿杰', '晴天', '木木', '大橙子', '青禾', '老王', '一一']

/** The sample shopper whose comments 2 and 9 are. */
export const SHOPPER_ID = 1

const time = (n: number) =>
  feature_time(`2026-12-${String(1 + (n % 27)).padStart(2, '0')} ${String(8 + (n % 12)).padStart(2, '0')}:30`)

// Video 3's comments 1 to 23, in order.
const DRESS_COMMENTS = [
  '第二种穿法好适合通勤',
  '这条裙子很好看，已收藏',
  '博主身高多少呀？',
  '配白色帆布鞋也好看',
  '腰带是一起的吗？',
  '求一个同款链接',
  '裙子的面料透气吗？',
  '小个子穿会不会太长',
  '买了碎花款，质量不错',
  '颜色比图片上还好看',
  '冬天内搭毛衣也可以',
  '搭配思路学到了',
  '第三种叠穿太好看了',
  '有没有更大的码？',
  '洗了会不会缩水',
  '出游穿很上镜',
  '蓝色和白色哪个好看？',
  '开叉的设计很加分',
  '配草帽很有夏天的感觉',
  '已经下单两条了',
  '视频拍得好清楚',
  '下次出外套的搭配吧',
  '每种都想试试',
]

function sampleComments(): VideoCommentRow[] {
  const rows: VideoCommentRow[] = []
  for (let id = 1; id <= 23; id += 1) {
    rows.push({
      id,
      video_id: 3,
      video_comments_id: 0,
      reply_comments_id: 0,
      user_id: id === 2 || id === 9 ? SHOPPER_ID : -((id % COMMENTER_NAMES.length) + 1),
      content: DRESS_COMMENTS[id - 1]!,
      images: id === 4 ? 'static/upload/goods/goods-8.svg' : '',
      add_time: time(id),
    })
  }
  for (const [id, reply] of [
    [40, 0],
    [41, 40],
    [42, 0],
  ] as const) {
    rows.push({
      id,
      video_id: 3,
      video_comments_id: 7,
      reply_comments_id: reply,
      user_id: -((id % COMMENTER_NAMES.length) + 1),
      content: id === 40 ? '是棉麻的，很透气' : id === 41 ? '同问，夏天穿热不热' : '不热，里面有衬裙',
      images: '',
      add_time: time(id),
    })
  }
  // Every other video but 5 and 6 has two comments.
  let id = 100
  for (const video of SAMPLE_VIDEOS) {
    if ([3, 5, 6].includes(video.id)) continue
    for (const n of [1, 2]) {
      rows.push({
        id,
        video_id: video.id,
        video_comments_id: 0,
        reply_comments_id: 0,
        user_id: -((id % COMMENTER_NAMES.length) + 1),
        content: n === 1 ? '学到了，谢谢分享' : '求同款链接',
        images: '',
        add_time: time(id),
      })
      id += 1
    }
  }
  return rows
}

export const videoSeed: StateSeeds = {
  video: (): VideoState => ({
    thumbs: { '3': [2, 3], '4': [2] },
    comment_thumbs: { '7': [2] },
    comments: sampleComments(),
    next_comment_id: 1000,
    reports: [],
  }),
}

export function sampleVideo(id: unknown): SampleVideo | undefined {
  return SAMPLE_VIDEOS.find((video) => String(video.id) === String(id ?? '').trim())
}

export const commenterAvatar = (user_id: number) =>
  `static/upload/images/avatar-${(Math.abs(user_id) % AVATAR_COUNT) + 1}.svg`
