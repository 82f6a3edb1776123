/**
 * The membership applications' answers (the distributor's and the paid membership's), shared by their two
 * pages and the local shop server: both answer in the distributor's shape, each with its own level switch.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'distribution/apply/index': ApplyAnswer
  'vip/apply/index': ApplyAnswer
  // These answer no data: their code and message tell what became of the request.
  'distribution/apply/save': null
  'vip/apply/save': null
}

export interface FormDataEntry {
  name: string
  key: string
  value: unknown
  value_text?: string
}

export interface DistributionApplyRecord {
  /** 0 under review, 2 refused. */
  status?: number | string
  level_name?: string
  audit_time?: string
  add_time?: string
  fail_reason?: string
  form_data?: FormDataEntry[] | Record<string, unknown> | null
}

export interface DistributionApplyAnswer {
  is_has_distribution_level?: number | string
  apply_data?: DistributionApplyRecord | null
  form_input_data?: { id?: number | string; config?: Record<string, unknown> | null } | null
  editor_path_type?: string
}

/**
 * `apply/index`: where the shopper's application stands, with the feature's switch that is 1 while the
 * shopper holds a level (`is_has_distribution_level`, `is_has_vip_level`), read by its name.
 */
export type ApplyAnswer = DistributionApplyAnswer & Record<string, unknown>
