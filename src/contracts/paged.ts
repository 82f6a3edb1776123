/** One page of a list answer, shared by the client and the local shop server. */
export interface PagedAnswer<Row> {
  data: Row[]
  total: number
  page_total: number
  page: number
  page_size: number
}
