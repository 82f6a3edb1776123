/** The emoji the comment blocks offer, as the features' answers list them (`emoji_list`). */

/** One emoji the comment blocks offer. */
export interface EmojiEntry {
  emoji: string
}
