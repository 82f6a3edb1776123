import { defineComponent } from 'vue'
import ChatUPopup from '../chat-u-popup/chat-u-popup.vue'

/**
 * The popup of the live room and the short-video feed: the chat's popup, drawn as those screens draw it
 * (no stacking order of its own, the live icon as close icon, a title bar without background).
 */
export default defineComponent({
  // eslint-disable-next-line vue/component-definition-name-casing -- hosts know it by this name
  name: 'componentUPopup',
  extends: ChatUPopup,
  props: {
    propNative: { type: Boolean, default: true },
  },
})
