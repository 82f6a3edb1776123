/**
 * The page of all comments of one subject (a question's answers, a post's comments): it reads the subject
 * once, when opened, under the loading indicator (`<feature>:index/commentsinfo` {id}), tells a refusal or
 * a missing subject in its state box and a toast, and shares the subject's own page. A page mixes it in
 * with the address of its feature's action and its share record, and draws its comments block while
 * `data` is there.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData, type SkeletonFields } from '@/app'
import type { AnswerUrl } from '@/app/requests/action-url'
import type { EmojiEntry } from '@/contracts/emoji'

/** What a `<feature>:index/commentsinfo` answer holds that the page reads: the subject, its base, the emoji. */
export interface CommentsInfoAnswer {
  data?: object | null
  base?: object | null
  emoji_list?: EmojiEntry[] | null
}

/**
 * `Answer`: the record of the feature's `commentsinfo`, which its address (`url`, the page's
 * `get_request_url('commentsinfo', 'index', feature)`) answers.
 */
export function commentsInfoPageMixin<Answer extends CommentsInfoAnswer>(source: {
  url(): AnswerUrl<Answer>
  /** What sharing the page shares: the subject's own page. */
  share(subject: NonNullable<Answer['data']>): Record<string, unknown>
}) {
  type Subject = NonNullable<Answer['data']>
  type Base = NonNullable<Answer['base']>
  /** The page the subject loads on: a skeleton page, whose query's `id` names the subject. */
  interface InfoPage extends ComponentPublicInstance, SkeletonFields {
    get_data(): Promise<void>
    info_answered(data: Answer | null, msg: string): void
  }
  return defineComponent({
    data() {
      return {
        data: null as Subject | null,
        data_base: null as Base | null,
        emoji_list: [] as EmojiEntry[],
        data_list_loding_status: 1,
        data_list_loding_msg: '',
        data_bottom_line_status: false,
      }
    },
    onLoad(this: InfoPage) {
      void this.get_data()
    },
    methods: {
      // Read once, when opened: a show never reads it again, and a pull-down (or the failure's 刷新) only
      // while it has not come, since a subject read would start its comments block over.
      show_init() {},
      refresh(this: InfoPage & { data: Subject | null }) {
        if (this.data === null) return this.get_data()
      },

      async get_data(this: InfoPage) {
        globalData.show_loading(this.$t('common.loading_in_text'))
        try {
          await globalData.page_load<Answer>(this, {
            url: source.url(),
            body: { id: this.params.id ?? 0 },
            login_check: false,
            on_data: (data, answer) => this.info_answered(data, answer.msg),
          })
        } finally {
          globalData.hide_loading()
        }
      },

      info_answered(data: Answer | null, msg: string) {
        const subject = data?.data as Subject | null | undefined
        if (!subject) {
          this.setData({ data_list_loding_status: 0, data_list_loding_msg: msg })
          if (msg) globalData.showToast(msg)
          return
        }
        this.setData({
          data: subject,
          data_base: (data?.base ?? null) as Base | null,
          emoji_list: data?.emoji_list ?? [],
          data_bottom_line_status: true,
          share_info: source.share(subject),
        })
      },
    },
  })
}
