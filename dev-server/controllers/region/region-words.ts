import { regionAtStart, regionsUnder, type RegionRow } from './region-tree'

/** The regions an address text begins with, and the text after them. */
export interface RegionWords {
  province: RegionRow | null
  city: RegionRow | null
  county: RegionRow | null
  rest: string
}

type Match = { region: RegionRow; length: number } | null

// A city that the text names without its province ("广州市天河区…").
function cityOfAnyProvince(text: string): Match {
  let best: Match = null
  for (const province of regionsUnder(0)) {
    const found = regionAtStart(province.id, text)
    if (found !== null && (best === null || found.length > best.length)) best = found
  }
  return best
}

// A county named right after its province, the city left out ("北京市朝阳区…", "上海徐汇区…").
function countyOfAnyCity(provinceId: number, text: string): { city: RegionRow; county: Match } | null {
  for (const city of regionsUnder(provinceId)) {
    const county = regionAtStart(city.id, text)
    if (county !== null) return { city, county }
  }
  return null
}

/** Reads province, city and county from the start of an address text, as far as it names them. */
export function regionWords(input: string): RegionWords {
  let text = input.trim()
  const words: RegionWords = { province: null, city: null, county: null, rest: text }
  const take = (match: NonNullable<Match>) => {
    text = text.slice(match.length)
    return match.region
  }

  const province = regionAtStart(0, text)
  if (province !== null) {
    words.province = take(province)
    const city = regionAtStart(words.province.id, text)
    if (city !== null) words.city = take(city)
    else {
      const found = countyOfAnyCity(words.province.id, text)
      if (found !== null) {
        words.city = found.city
        words.county = take(found.county!)
      }
    }
  } else {
    const city = cityOfAnyProvince(text)
    if (city !== null) {
      words.city = take(city)
      words.province = regionsUnder(0).find((row) => row.id === words.city!.pid) ?? null
    }
  }
  if (words.city !== null && words.county === null) {
    const county = regionAtStart(words.city.id, text)
    if (county !== null) words.county = take(county)
  }
  words.rest = text.trim()
  return words
}
