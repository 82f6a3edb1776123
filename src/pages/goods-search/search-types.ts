/** The records of the goods search: its filter map as the shop sends it and as the page keeps it. */
import type {
  FlatListName,
  GroupListName,
  SearchBrandInfo,
  SearchFlatRow,
  SearchGroupAnswer,
  SearchIndexAnswer,
} from '../../contracts/search'

export { FLAT_LISTS, GROUP_LISTS } from '../../contracts/search'
export type {
  FlatListName,
  GroupListName,
  SearchBrandInfo,
  SearchFlatRow,
  SearchGroupAnswer,
  SearchIndexAnswer,
}

/** An option of an attribute or specification group as the page keeps it. */
export interface SearchGroupOption {
  value: string
  /** "" where the shop gives none: the option is then sent by its value. */
  id: number | string
  active: number
}

export interface SearchGroup {
  name: string
  options: SearchGroupOption[]
}

export type MapListName = FlatListName | GroupListName

/** The filter map: four flat lists of choices and two lists of groups, one choice per group. */
export type SearchMap = Record<FlatListName, SearchFlatRow[]> & Record<GroupListName, SearchGroup[]>

export type { SearchMapFilterAnswer } from '../../contracts/search'
