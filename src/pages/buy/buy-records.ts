/** The records of the order confirmation page's answers (`buy/index`, `buy/add`). */
import type { BuyAddAnswer } from '../../contracts/buy'

// The answer's records lie in the order confirmation's contract.
export type {
  BookingUnit,
  BuyGoodsLine,
  BuyGroup,
  BuyIndexAnswer,
  CoinAccount,
  ContactAnswer,
  Coupon,
  CouponEntry,
  DatetimeAnswer,
  ExtensionRow,
  Flag,
  FreightfeeData,
  FriendpayData,
  InvoiceBuyData,
  PaymentMethod,
  PointsData,
  RealstoreData,
  StoreCard,
  StoreCardEntry,
} from '../../contracts/buy'

/** What `buy/add` answers (and a `buy/index` answer that is a submission). */
export type SubmitAnswer = BuyAddAnswer
