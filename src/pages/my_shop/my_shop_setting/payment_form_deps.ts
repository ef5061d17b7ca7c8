/** The dialogs of the payment account form; tests hand in fakes. */
export interface PaymentFormDeps {
  /** The yes/no question before a delete; true for yes. */
  confirm(title: string): Promise<boolean>;
  /** The sheet of banks; the chosen position, or undefined when closed without a choice. */
  pickType(types: readonly string[], initial: number): Promise<number | undefined>;
}
