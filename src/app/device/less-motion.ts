/**
 * Whether the phone asks for less motion now, as a reading that components follow: the notice bars, the
 * carousels and the marquees of the first screen read it, so it rides with the application object.
 */
import { shallowRef } from 'vue'
import { onLessMotionChange, prefersLessMotion } from '../../kit/motion'

// Counts the shopper's changes of the setting: what reads `less_motion` in a computed value, a watch or a
// template reads it again after each.
const setting_changes = shallowRef(0)
let following = false

/**
 * Whether the phone asks for less motion now. Read inside a component's computed value, watch or template,
 * it is read again when the shopper changes the setting, so a notice bar or a carousel comes to rest (or
 * moves again) without the page opening anew.
 */
export function less_motion(): boolean {
  if (!following) {
    following = true
    onLessMotionChange(() => setting_changes.value++)
  }
  void setting_changes.value
  return prefersLessMotion()
}
