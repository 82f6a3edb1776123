import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { globalData } from '@/app'
import type { CardSlide } from '@/app/designer/swiper'
import DiyCardSlider from './card-slider.vue'
import DiyLinkCard from './link-card.vue'

const slide = (pages: string[][]): CardSlide<string> => ({
  pages: pages.map((split_list) => ({ split_list })),
  per_view: 1,
  next_margin: '0px',
  height: '100px',
  autoplay: false,
  interval: 0,
})

// A module as the designer's lists draw one: each card of a page a link to its own address.
const host = (pages: string[][]) =>
  defineComponent({
    render: () =>
      h(
        DiyCardSlider,
        { propBlock: 'diy-demo', propSlide: slide(pages), propPageStyle: 'gap:4px;' },
        {
          default: ({ cards, pageIndex }: { cards: unknown[]; pageIndex: number }) =>
            (cards as string[]).map((card) =>
              h(DiyLinkCard, { class: 'diy-demo__card', propUrl: `/pages/demo?id=${card}` }, () =>
                h('b', `${pageIndex}:${card}`),
              ),
            ),
        },
      ),
  })

// The swiper's code is a chunk of its own: the slides show once it has come.
const slides_drawn = (wrapper: VueWrapper) =>
  vi.waitFor(() => expect(wrapper.find('.diy-demo__page').exists()).toBe(true))

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the card slider and its link cards', () => {
  it("names the swiper and page boxes after the module's block and hands each page its cards", async () => {
    const wrapper = mount(host([['a', 'b'], ['c']]))
    await slides_drawn(wrapper)
    expect(wrapper.find('.diy-demo__swiper').exists()).toBe(true)
    const pages = wrapper.findAll('.diy-demo__page')
    // An endless swiper draws copies of its end pages around them: each is one of the two pages.
    expect(new Set(pages.map((page) => page.attributes('style')))).toEqual(new Set(['gap: 4px;']))
    const drawn = pages.map((page) =>
      page
        .findAll('b')
        .map((card) => card.text())
        .join(' '),
    )
    expect(new Set(drawn)).toEqual(new Set(['0:a 0:b', '1:c']))
  })

  it.each([
    ['a tap', 'click', {}],
    ['Enter', 'keydown', { key: 'Enter' }],
  ] as const)('opens the address of the card that %s reaches, and no other', async (_name, kind, init) => {
    const opened: Array<string | undefined> = []
    vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
      opened.push(((event as Event).currentTarget as HTMLElement).dataset.value)
    })
    const outside = vi.fn()
    const wrapper = mount(
      defineComponent({ render: () => h('div', { onClick: outside }, [h(host([['a', 'b']]))]) }),
    )
    await slides_drawn(wrapper)
    await wrapper.findAll('.diy-demo__card')[1]!.trigger(kind, init)
    expect(opened).toEqual(['/pages/demo?id=b'])
    // The card keeps its tap to itself: a module's own tap target around it does not fire as well.
    expect(outside).not.toHaveBeenCalled()
  })
})
