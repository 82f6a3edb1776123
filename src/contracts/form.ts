/**
 * The form check desk's answers (the `form` feature), shared by the client and the local shop server: the
 * forms the desk serves, a check code written off, and the chosen form's figures.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'form/index/init': FormInitAnswer
  'form/index/check': FormCheckAnswer
  'form/index/stats': FormStatsAnswer
}

/** One form the desk serves. */
export interface DeskForm {
  cover?: string
  title?: string
  describe?: string
  /** What every check and figures request names the form by. */
  unique?: string
}

/** One figure of the chosen form; `type` 1 green, 0 yellow, else the plain colour. */
export interface DeskStat {
  name?: string
  value?: string | number
  type?: number | string
}

/** `index/init`: the forms. */
export interface FormInitAnswer {
  data_list?: DeskForm[] | null
}

/** `index/check`: whose entry the code was, and the form's figures after it. */
export interface FormCheckAnswer {
  username?: string
  stats_data?: DeskStat[] | null
}

/** `index/stats`: the form's figures. */
export type FormStatsAnswer = DeskStat[]
