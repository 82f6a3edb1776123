// The batch-buy and wholesale records of `goods/detail` lie in the goods page's contract.
export type { BatchBuyData, BatchGroup, BatchRow, BatchRowBase, BatchSpec } from '@/contracts/goods-detail'
