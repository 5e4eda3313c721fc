/**
 * The form check behind `FieldErrorLine` and `MessageList`: every flag is cleared and the
 * message list emptied first, then the rules run in field order, each failing rule adding
 * its message and setting its flag. The request goes out only when no rule failed.
 *
 *   const check = new FormCheck(['mobilerequired', 'mobilevalid'])
 *     .rule(!this.mobile, 'Please enter Mobile Number', 'mobilerequired')
 *     .rule(!!this.mobile && this.mobile.length !== 10, 'Please enter Valid Mobile Number', 'mobilevalid');
 *   check.applyTo(this);            // this.validationMessages and the flags
 *   if (check.ok) this.send();
 */
export class FormCheck<F extends string = string> {
  readonly messages: string[] = [];
  readonly flags = {} as Record<F, boolean>;

  /** `flagNames`: every flag of the form, so that those of passing rules are cleared too. */
  constructor(flagNames: readonly F[] = []) {
    for (const name of flagNames) this.flags[name] = false;
  }

  /** One rule: when `fails`, its message is added and its flag (if any) set. */
  rule(fails: boolean, message: string, flag?: F): this {
    if (fails) {
      this.messages.push(message);
      if (flag !== undefined) this.flags[flag] = true;
    }
    return this;
  }

  /** Sets a flag without a message (screens whose lines stand alone). */
  flag(fails: boolean, flag: F): this {
    if (fails) this.flags[flag] = true;
    return this;
  }

  /** No rule failed (flags without messages count too). */
  get ok(): boolean {
    return this.messages.length === 0 && !Object.values<boolean>(this.flags).some(Boolean);
  }

  /**
   * Writes the result to the screen: a new message list under `listName` (usually
   * "validationMessages") and every flag.
   */
  applyTo(screen: object, listName = 'validationMessages'): void {
    const target = screen as Record<string, unknown>;
    target[listName] = [...this.messages];
    for (const [name, value] of Object.entries(this.flags)) target[name] = value;
  }
}
