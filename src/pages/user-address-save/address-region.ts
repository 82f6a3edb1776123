/**
 * The address's province, city and district: chosen in the region picker, or looked up by a region code
 * the shopper types during this visit. A code that names only a province (or nothing below it) opens the
 * picker for the rest.
 *
 * Mixed into the address form page, which holds every field named in `RegionHost`.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '../../app'
import type { SubmitOnce } from '../../app/requests/submit-once'
import { t } from '../../locale'
import type { RegionChoice } from '../../components/region-picker/region-types'
import type { RegionCodedataAnswer } from '@/contracts/region'
import { region_of_levels } from './address-save-form'

/** What the region reads and sets of the page. */
interface RegionHost extends ComponentPublicInstance {
  region_code_value: string
  region_picker_show: boolean
  /** The save, region lookup and delete guard. */
  form: SubmitOnce
}

export const addressRegionMixin = defineComponent({
  methods: {
    region_picker_open_event(this: RegionHost) {
      this.region_picker_show = true
    },

    region_event(this: RegionHost) {
      const choice = (globalData.get_storage(globalData.data.cache_region_picker_choice_key) ??
        {}) as RegionChoice
      this.setData({ region: region_of_levels({ ...choice, county: choice.areal }) })
    },

    region_code_input_event(this: RegionHost, event: Event) {
      const value = (event.target as HTMLInputElement).value
      this.setData({ region_code_text: value, region_code_value: value })
    },

    region_code_event(this: RegionHost) {
      const code = this.region_code_value
      if (code === '') {
        globalData.showToast(t('user-address-save.enter_data'))
        return
      }
      void this.form.run(async () => {
        const answer = await globalData.submit_answer<RegionCodedataAnswer>(
          this,
          globalData.get_request_url('codedata', 'region'),
          {
            code,
          },
        )
        if (answer === null) return
        globalData.showToast(answer.msg, 'success')
        const region = region_of_levels(answer.data ?? {})
        this.setData({ region })
        // A code naming only a province (or nothing below it) leaves the rest to the picker.
        if (region.province_id === null || region.city_id === null) this.region_picker_show = true
      })
    },
  },
})
