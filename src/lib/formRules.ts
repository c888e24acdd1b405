/**
 * Form checks as plain lists of rules: each field lists its rules in order,
 * and the first that fails gives the field's message. `useFormState` checks
 * a form by such lists (the whole form at once, every field reporting its
 * first failure).
 */

/** A test of a field's value and the message shown when it fails. */
export type Rule<T> = readonly [passes: (value: T) => boolean, message: string];

/** The rules of each field, in order. */
export type FormRules<V> = { readonly [K in keyof V]-?: ReadonlyArray<Rule<V[K]>> };

export type FormErrors<V> = Partial<Record<keyof V, string>>;

/** The message of a value's first failing rule, or null when every rule holds. */
export function firstFailure<T>(value: T, rules: ReadonlyArray<Rule<T>>): string | null {
  for (const [passes, message] of rules) if (!passes(value)) return message;
  return null;
}

/** Field name → its first message, for the fields that fail. */
export function formErrors<V>(rules: FormRules<V>, values: V): FormErrors<V> {
  const errors: FormErrors<V> = {};
  for (const field of Object.keys(rules) as Array<keyof V>) {
    const message = firstFailure(values[field], rules[field]);
    if (message !== null) errors[field] = message;
  }
  return errors;
}

/** Text that is not empty. */
export const filled = (value: string | null | undefined) => typeof value === 'string' && value.length > 0;

/** Text of at least `n` characters. */
export const atLeast = (n: number) => (value: string | null | undefined) => typeof value === 'string' && value.length >= n;

/** Text that matches a pattern in full (the pattern carries its own anchors). */
export const matches = (pattern: RegExp) => (value: string | null | undefined) => typeof value === 'string' && pattern.test(value);

/**
 * An e-mail address: a local part of letters, digits and _ ' + - (dots
 * between runs of them, not ending in '), "@", then dot-separated labels
 * ending in two or more letters.
 */
export const EMAIL_PATTERN = /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;
