/**
 * What a page that draws the designed-page container does with its events: a location chosen in the
 * designed header loads the page again (`get_data`), the float window's buttons open the page's language
 * switch (ref "lang_switch") and share popup (ref "share"), loading their code first where the page loads
 * it apart, and a chosen language re-titles the page and loads the configuration in it.
 */
import { defineComponent } from 'vue'
import { globalData } from '../app'
import type { ChildOf, MethodName, UnnamedChild } from '../app/base/callback'
import type componentLangSwitch from '../components/lang-switch/lang-switch.vue'
import type componentSharePopup from '../components/share-popup/share-popup.vue'

export const designedPageEventsMixin = defineComponent({
  methods: {
    // The container's header reported a chosen location.
    user_back_choice_location(this: { get_data(): unknown }) {
      void this.get_data()
    },

    // The float window's language button.
    diy_lang_open_event() {
      this.ref_call<typeof componentLangSwitch>('lang_switch', 'lang_open_event')
    },

    // The float window's share button.
    diy_share_open_event() {
      this.ref_call<typeof componentSharePopup>('share', 'init')
    },

    // A language was chosen: the route's title in the new language, and the configuration in it.
    diy_popup_sub_language_event() {
      globalData.set_pages_navigation_bar_title()
      globalData.init_config()
    },

    /**
     * Calls a method of the popup under `ref`. A page whose popups come apart (`load_popups`) has its popup
     * code loaded first where it is not drawn yet; a load that fails shows the network-failure toast. The
     * caller names the popup's type, so the method is checked against the popup's own.
     */
    ref_call<C = UnnamedChild>(ref: string, method: MethodName<ChildOf<C>>) {
      const call = () => {
        const target = this.$refs[ref] as Record<string, unknown> | undefined
        const operation = target?.[method]
        if (typeof operation === 'function') operation.call(target)
      }
      const load = (this as { load_popups?: () => Promise<void> }).load_popups
      if (this.$refs[ref] || !load) return call()
      load.call(this).then(
        () => {
          this.$nextTick(call)
        },
        () => globalData.network_fail_handle(),
      )
    },
  },
})
