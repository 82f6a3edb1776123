/**
 * The page logic the bargain and group-buy lists share: the list's one request toasts nothing (a failure
 * shows in the page's state box alone); the answer's fields under the same names, the feature's
 * configuration under its own (a field the page declares); the goods as cards, each drawn the feature's way.
 */
import { defineComponent } from 'vue'
import { t } from '@/locale'
import type { BannerSlide } from '../components/banner/banner-slides'
import type { PlaySideNav } from './components/play-rules/play-steps'
import { featureEntryMixin } from './feature-entry'
import type { FeatureCardView } from './feature-cards'
import type { AnswerUrl } from '@/app/requests/action-url'
import type { FeatureListIndexAnswer } from '@/contracts/feature'
import { feature_config, feature_list_fields } from './feature-list'
import type { FeatureDataBase } from './feature-share'

export interface FeatureListPageSettings<Card> {
  /** The feature's `index/index`, which lists the goods. */
  url(): AnswerUrl<FeatureListIndexAnswer<Card> | null>
  /** The answer field of the feature's configuration, kept by the page under the same name. */
  config_field: string
  /** The share title's key where the answer names none. */
  share_title_key: string
  /** The page's own route, for the share record. */
  path: string
}

export function featureListPageMixin<Card extends { images?: unknown }>(
  settings: FeatureListPageSettings<Card> & {
    /** One goods as its card on the list. */
    card_view(card: Card): FeatureCardView
  },
) {
  return defineComponent({
    mixins: [featureEntryMixin],
    data() {
      return {
        data: [] as Card[],
        slider_list: [] as BannerSlide[],
        play_side_nav: [] as PlaySideNav[],
        data_base: null as FeatureDataBase | null,
      }
    },
    computed: {
      cards(): FeatureCardView[] {
        return (this.data as Card[]).map((card) => settings.card_view(card))
      },
    },
    methods: {
      get_data() {
        return this.feature_load<FeatureListIndexAnswer<Card> | null>(settings.url(), false, (answer) => {
          const fields = feature_list_fields(answer, {
            fallback_title: t(settings.share_title_key),
            path: settings.path,
          })
          this.setData({
            ...fields,
            [settings.config_field]: feature_config(answer?.[settings.config_field]),
          })
        })
      },
    },
  })
}
