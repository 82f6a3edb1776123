/** Places the location chooser offers where no map can be shown (longitude and latitude in GCJ-02). */
import type { LocationPlacesAnswer } from '../../../src/contracts/location'

export function samplePlaces(): LocationPlacesAnswer {
  return [
    { name: '天河城', address: '广州市天河区天河路208号', lng: 113.3245, lat: 23.1325 },
    { name: '北京路步行街', address: '广州市越秀区北京路', lng: 113.2694, lat: 23.1246 },
    { name: '广州塔', address: '广州市海珠区阅江西路222号', lng: 113.3245, lat: 23.1064 },
    { name: '珠江新城', address: '广州市天河区花城大道', lng: 113.3312, lat: 23.1199 },
  ]
}
