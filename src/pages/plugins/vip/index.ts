// What other pages may use of the membership: the user centre's renewal.
export { uservip_renew } from './vip-renewal'
