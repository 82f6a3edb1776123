import { defineComponent, markRaw } from 'vue'
import { holdBackStep, type BackStep } from '../page-stack/back-step'

/**
 * For the kit's panels that stand in for a phone's own screen: from its creation to its end the panel
 * holds a step of the history, so the phone's back calls `back_pressed` (which the panel defines to close
 * as its cancel does) and leaves the page under it as it was. A panel that closes by its own means calls
 * `release_back_step` first, before it answers, so that the step is gone before what its answer opens.
 */
export const backStepMixin = defineComponent({
  data() {
    return { back_step: null as BackStep | null }
  },
  created() {
    this.back_step = markRaw(holdBackStep(() => this.back_pressed()))
  },
  beforeUnmount() {
    this.release_back_step()
  },
  methods: {
    back_pressed(): void {},
    release_back_step(): void {
      this.back_step?.release()
    },
  },
})
