import { Injectable } from '@angular/core';

/**
 * The rating's form group, built the way Angular's form builder builds one (`group` from
 * a map of control names to `[initial value]`), with what the screen asks of it: a control's
 * value, read and set. Angular's own form builder and group live in the forms package, which
 * every start loads (Ionic's code imports it), so whatever a screen uses of it joins every
 * start's first download; these stay in the rating's own code.
 */
export class RatingFormControl {
  constructor(public value: unknown) {}

  setValue(value: unknown): void {
    this.value = value;
  }
}

export class RatingFormGroup {
  constructor(readonly controls: Readonly<Record<string, RatingFormControl>>) {}

  get(name: string): RatingFormControl | null {
    return this.controls[name] ?? null;
  }
}

@Injectable()
export class RatingFormBuilder {
  group(config: Readonly<Record<string, readonly [unknown]>>): RatingFormGroup {
    return new RatingFormGroup(
      Object.fromEntries(
        Object.entries(config).map(([name, [value]]) => [name, new RatingFormControl(value)]),
      ),
    );
  }
}
