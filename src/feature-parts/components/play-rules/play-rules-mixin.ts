import { defineComponent, type PropType } from 'vue'
import {
  play_flow_steps,
  play_rules_parts,
  type PlayFlowStep,
  type PlayRulesConfig,
  type PlayRulesParts,
  type PlaySideNav,
} from './play-steps'

/**
 * The properties and the computed block of both "how it works" components; each gives the glyphs of its
 * steps without one and draws the block in its own layout.
 */
export function playRulesMixin(default_glyphs: readonly string[]) {
  return defineComponent({
    props: {
      propConfig: { type: Object as PropType<PlayRulesConfig | null>, default: () => ({}) },
      /** The step reached, from 1; 0 or less marks none. */
      propPlayCurrentStep: { type: [Number, String], default: 0 },
      propPlaySideNav: { type: Array as PropType<PlaySideNav[] | null>, default: () => [] },
    },
    computed: {
      parts(): PlayRulesParts {
        return play_rules_parts(this.propConfig, this.propPlaySideNav)
      },
      steps(): PlayFlowStep[] {
        return play_flow_steps(this.parts.play_list, this.propPlayCurrentStep, default_glyphs)
      },
    },
  })
}
