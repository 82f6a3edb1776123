/**
 * The hospital feature's check before settling cart rows (`prescription/savecheck`): which of the chosen
 * goods need a prescription. It answers the choices a shopper settles group by group: the prescription
 * goods through the prescription page, the others through the ordinary order. A state switch gives the
 * other answers a shop can give: no choice to make, or a refusal.
 */
import type { PrescriptionCheck, PrescriptionChoice } from '../../../../../src/contracts/hospital'
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { int, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { hospitalTexts } from '../texts'
import type { WithWords } from '../../../../texts'

/** "choices": a choice per group (the groups with goods); "none": nothing to choose; "error": refused. */
export type PrescriptionAnswer = 'choices' | 'none' | 'error'

export interface PrescriptionSample {
  answer: PrescriptionAnswer
  /** The goods sold on prescription only. */
  goods: number[]
}

declare module '../../../../state' {
  interface ShopState {
    prescription_sample: PrescriptionSample
  }
}

// The sample shop sells its medicine (goods 32) on prescription.
export const seed: StateSeeds = { prescription_sample: () => ({ answer: 'choices', goods: [32] }) }

export const actions: Controller<'hospital/prescription'> = {
  savecheck: signed_in(({ body, state, user }) => {
    const sample = state.prescription_sample
    if (sample.answer === 'error') return fail(hospitalTexts.word('prescription_check_failed'))
    const ids = text(body.ids)
      .split(',')
      .map((id) => int(id))
    const goods_ids = [
      ...new Set(
        state.cart
          .filter((row) => row.user_id === user.id && ids.includes(row.id))
          .map((row) => row.goods_id),
      ),
    ]
    if (goods_ids.length === 0) return fail(hospitalTexts.word('choose_goods_first'))
    if (sample.answer === 'none') return ok<PrescriptionCheck>({ title: '', choice_data: [] })
    const on_prescription = goods_ids.filter((id) => sample.goods.includes(id))
    const ordinary = goods_ids.filter((id) => !sample.goods.includes(id))
    const choices: WithWords<PrescriptionChoice>[] = []
    if (on_prescription.length > 0)
      choices.push({
        name: hospitalTexts.word('prescription_goods', { count: on_prescription.length }),
        btn_text: hospitalTexts.word('get_prescription'),
        type: 'prescription',
        goods_ids: on_prescription.join(','),
      })
    if (ordinary.length > 0)
      choices.push({
        name: hospitalTexts.word('ordinary_goods', { count: ordinary.length }),
        btn_text: hospitalTexts.word('check_out'),
        type: 'buy',
        goods_ids: ordinary.join(','),
      })
    return ok<WithWords<PrescriptionCheck>>({
      title: hospitalTexts.word('prescription_items_checked_out'),
      choice_data: choices,
    })
  }),
}
