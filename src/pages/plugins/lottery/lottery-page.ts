/**
 * The part the three draw pages share: loading the activity once on load and after every closed result
 * dialog, the draw's request, the figures it changes (some held back until the board stands still), and
 * the result dialog. Each page adds its board: when a draw may start, how the board moves to the prize,
 * and what ends the motion. A page's own `setup` gives `draw`, the one-draw-at-a-time guard, which stays
 * held from the draw's answer until the board's motion has ended.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData, type ListStatus } from '@/app'
import type { SubmitOnce } from '@/app/requests/submit-once'
import {
  ANSWER_FIELD,
  CONFIG_FIELD,
  PATCH_FIELD,
  TITLE_KEY,
  asset_text,
  chances_update,
  hero_title_image,
  is_unavailable,
  result_dialog,
  result_looks,
  rules_lines,
  text_of,
  trimmed,
  type LotteryConfig,
  type LotteryIndexAnswer,
  type LotteryKind,
  type LotteryResult,
  type LotteryWinner,
  type ResultLooks,
} from './lottery-draw'
import { LOTTERY_RECORD_PAGE } from './lottery-texts'

type ConfigField = (typeof CONFIG_FIELD)[LotteryKind]
type PatchField = (typeof PATCH_FIELD)[LotteryKind]
type ChancePatch = ReturnType<typeof chances_update>['patch']

/** The kinds' own fields: each page has the pair of its kind alone, read by the kind's names. */
type KindFields = Partial<Record<ConfigField, LotteryConfig | null> & Record<PatchField, ChancePatch | null>>

/** The draw page the draw's steps run on: the guard its own `setup` gives, and the shared steps they call. */
interface DrawPage extends ComponentPublicInstance {
  draw: SubmitOnce
  config: LotteryConfig | null
  on_result_closed(): void
  getPageData(): Promise<void>
}

export function lotteryPageMixin(kind: LotteryKind) {
  const config_field = CONFIG_FIELD[kind]
  const patch_field = PATCH_FIELD[kind]
  const route = `/pages/plugins/lottery/${kind}/${kind}`
  return defineComponent({
    data() {
      const fields = {
        lastDrawResult: null as LotteryResult | null,
        resultModalVisible: false,
        resultModalWon: false,
        resultModalTitle: '',
        resultModalDesc: '',
        resultModalImage: '',
        resultModalShowPrize: false,
        resultModalPrizeImg: '',
        resultModalPrizeName: '',
        result_looks: null as ResultLooks | null,
        rulesPopupVisible: false,
        marqueeList: [] as LotteryWinner[],
        recordEntryMenuName: '',
        record_page: LOTTERY_RECORD_PAGE,
        nImg: '',
        data_list_loding_status: 1 as ListStatus,
        data_list_loding_msg: '',
      }
      // The activity and its held-back figures under the kind's own names (`lotteryTurn`, ...), read
      // through `config` and `draw_end`.
      const data: typeof fields & KindFields = Object.assign(fields, {
        [config_field]: null,
        [patch_field]: null,
      })
      return data
    },
    computed: {
      config(): LotteryConfig | null {
        return this[config_field] ?? null
      },
      isDrawing(this: DrawPage): boolean {
        return this.draw.busy
      },
      /** The board shows: an activity is loaded and not switched off. */
      board_shown(): boolean {
        return this.config !== null && !is_unavailable(this.config) && this.data_list_loding_status === 3
      },
      heroTitleImg(): string {
        return hero_title_image(this.config)
      },
      assets_text(): string {
        return asset_text(this.config, kind, (key) => this.$t(key))
      },
      rules(): string[] | null {
        return rules_lines(this.config, kind)
      },
      record_menu_name(): string {
        return this.recordEntryMenuName || this.$t('lottery.my_prize')
      },
      /** What the frame around the board shows. */
      frame_props(): Record<string, unknown> {
        return {
          propShown: this.board_shown,
          propStatus: this.data_list_loding_status,
          propMsg: this.data_list_loding_msg,
          propAssets: this.assets_text,
          propRules: this.rules,
          propRulesVisible: this.rulesPopupVisible,
          propMarquee: this.marqueeList,
          propRecordName: this.record_menu_name,
        }
      },
      /** What the result dialog shows. */
      dialog_props(): Record<string, unknown> {
        return {
          propVisible: this.resultModalVisible,
          propWon: this.resultModalWon,
          propTitle: this.resultModalTitle,
          propDesc: this.resultModalDesc,
          propImage: this.resultModalImage,
          propShowPrize: this.resultModalShowPrize,
          propPrizeImg: this.resultModalPrizeImg,
          propPrizeName: this.resultModalPrizeName,
        }
      },
    },
    onLoad() {
      void this.getPageData()
    },
    methods: {
      // A show hands the share record on again; the activity loads on load and after each result, and on
      // a pull-down where the page's window allows one (the grid's).
      show_init() {
        const share = this.share_info
        if (share.path) globalData.page_share_handle(share)
      },
      refresh() {
        return this.getPageData()
      },

      async getPageData() {
        const outcome = await globalData.page_load<LotteryIndexAnswer>(this, {
          url: globalData.get_request_url('index', kind, 'lottery'),
          login_check: false,
          toast: 'network',
          on_data: (data) => this.index_answer(data ?? {}),
        })
        if (outcome === 'data' || outcome === 'stale') return
        this.setData({ [config_field]: null })
        this.on_activity_gone()
        if (outcome === 'error') {
          const msg = trimmed(this.data_list_loding_msg) || this.$t('common.load_fail')
          this.setData({ marqueeList: [], data_list_loding_msg: msg })
          globalData.showToast(msg)
          globalData.page_share_handle(this.share_info)
        }
      },

      index_answer(data: LotteryIndexAnswer) {
        const config = (data[ANSWER_FIELD[kind]] ?? {}) as LotteryConfig
        const title = this.$t(TITLE_KEY[kind])
        const share_info = {
          title: trimmed(config.banner_title) || title,
          desc: trimmed(config.banner_subtitle) || title,
          path: route,
          query: '',
          img:
            trimmed(config.banner_title_image_app) ||
            trimmed(config.banner_title_image) ||
            trimmed(config.index_bg_app) ||
            '',
        }
        this.setData({
          marqueeList: Array.isArray(data.marquee_list) ? (data.marquee_list as LotteryWinner[]) : [],
          recordEntryMenuName: trimmed(data.lottery_user_center_record_menu_name),
          [config_field]: config,
          data_list_loding_status: is_unavailable(config) ? 0 : 3,
          data_list_loding_msg: is_unavailable(config)
            ? trimmed(config.error_tips) || this.$t('lottery.activity_unavailable')
            : '',
          result_looks: result_looks(config, (key) => this.$t(key)),
          nImg: text_of(config.index_bg_app),
          share_info,
        })
        this.on_activity(config)
        globalData.page_share_handle(share_info)
      },

      /** The page's own reading of a fresh activity (the grid's cells). */
      on_activity(_config: LotteryConfig) {},
      /** The activity could not be loaded (the grid empties its cells). */
      on_activity_gone() {},

      /**
       * Sends the draw; `on_prize` starts the board's motion. The guard stays held through the motion and
       * the result dialog that follows it, until the dialog is confirmed (`closeResultModal`): no second
       * draw can start while the board still runs or its result is still up.
       */
      drawAction(
        this: DrawPage,
        on_prize: (result: LotteryResult) => void,
        on_refused: () => void = () => {},
      ) {
        void this.draw.run(async () => {
          const answer = await globalData.submit_answer<LotteryResult>(
            this,
            globalData.get_request_url('draw', kind, 'lottery'),
            {},
            {
              on_error: (refusal) => {
                on_refused()
                globalData.showToast(refusal.msg || this.$t('lottery.draw_fail'))
              },
              on_network: () => {
                on_refused()
                globalData.network_fail_handle()
              },
              // A draw whose answer was lost may have been drawn: the chances left, as the shop holds them.
              reread: () => this.getPageData(),
            },
          )
          if (answer === null) return
          const result = (answer.data ?? {}) as LotteryResult
          this.draw.hold()
          this.setData({ lastDrawResult: result })
          if (this.config) {
            const { update, patch } = chances_update(kind, this.config, result)
            this.setData({ [config_field]: { ...this.config, ...update }, [patch_field]: patch })
          }
          on_prize(result)
        })
      },

      /** The board stands still: the held-back figures show and the result opens, the draw still held. */
      draw_end() {
        const patch = this[patch_field]
        if (patch && this.config) this.setData({ [config_field]: { ...this.config, ...patch } })
        this.setData({ [patch_field]: null })
        this.openResultModal()
      },

      openResultModal() {
        const looks = this.result_looks ?? result_looks(null, (key) => this.$t(key))
        const dialog = result_dialog(this.lastDrawResult, looks, kind !== 'grid', (key) => this.$t(key))
        this.setData({
          resultModalVisible: true,
          resultModalWon: dialog.won,
          resultModalTitle: dialog.title,
          resultModalDesc: dialog.desc,
          resultModalImage: dialog.image,
          resultModalShowPrize: dialog.prize_image !== '',
          resultModalPrizeImg: dialog.prize_image,
          resultModalPrizeName: dialog.prize_name,
        })
      },

      /**
       * "Confirm": the result and its held-back figures are forgotten, the activity comes fresh, and the
       * next draw may start.
       */
      closeResultModal(this: DrawPage) {
        this.setData({ resultModalVisible: false, lastDrawResult: null, [patch_field]: null })
        this.draw.release()
        this.on_result_closed()
        void this.getPageData()
      },
      on_result_closed() {},

      rules_open() {
        this.setData({ rulesPopupVisible: true })
      },
      rules_close() {
        this.setData({ rulesPopupVisible: false })
      },
      urlEvent(event: Event) {
        globalData.url_event(event)
      },
    },
  })
}
