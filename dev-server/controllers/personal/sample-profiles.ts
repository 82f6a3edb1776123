/** The profile fields the shop keeps beside the user record: shown and saved by the profile page. */
import { personalTexts } from './texts'
export interface ProfileExtras {
  /** "YYYY-MM-DD", or "" when not given. */
  birthday: string
  address: string
  /** A position in the gender list. */
  gender: number
}

/** The genders a profile may name, in the order the client shows and sends them (by position). */
export const GENDER_LIST = [
  { name: personalTexts.word('not_telling') },
  { name: personalTexts.word('female') },
  { name: personalTexts.word('male') },
] as const

export function sampleProfiles(): Record<number, ProfileExtras> {
  return { 1: { birthday: '1992-05-18', address: '天河区体育西路 100 号', gender: 1 } }
}
