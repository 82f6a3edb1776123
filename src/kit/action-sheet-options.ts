// What an action sheet shows, shared by the service (action-sheet.ts) and its panel, which loads on first use.
export interface ActionSheetOptions {
  /** The choices, top to bottom. */
  itemList: string[]
  /** Text of the cancel row under the choices. */
  cancelText: string
  /** A line above the choices saying what they are for; none when empty. */
  title?: string
}
