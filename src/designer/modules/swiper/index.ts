import { defineAsyncComponent } from 'vue'

/**
 * The modules' one swiper, its code a chunk of its own: every module that slides draws this one
 * definition, so the chunk comes once and the designed page can wait for it with its first modules.
 */
export const diySwiper = defineAsyncComponent(() => import('./diy-swiper.vue'))
