/** The order feedback form's answer (`orderfeed:userfeed/saveinfo`). */
export type {
  FeedbackFormAnswer,
  FeedbackOrder,
  FeedbackOrderItem,
  FeedbackTips,
} from '@/contracts/orderfeed'
