export type { PaylogRow } from '@/contracts/paylog'
