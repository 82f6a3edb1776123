/** Driving a report form (order feedback, a complaint) in a page test: its parts, typing, submitting. */
import { settle } from './page-stack'

type Nav = Parameters<typeof settle>[0]

export function reportFormDriver(frame: () => HTMLElement, nav: Nav) {
  const $ = <E extends Element = HTMLElement>(selector: string) => frame().querySelector<E>(selector)
  const all = (selector: string) => [...frame().querySelectorAll<HTMLElement>(selector)]
  /** Types the description as the shopper would. */
  const type = async (text: string) => {
    const area = $<HTMLTextAreaElement>('textarea[name="describe"]')!
    area.value = text
    area.dispatchEvent(new Event('input'))
    await settle(nav)
  }
  const submit = async () => {
    $('form')!.dispatchEvent(new Event('submit', { cancelable: true }))
    await settle(nav)
  }
  return { $, all, type, submit }
}
