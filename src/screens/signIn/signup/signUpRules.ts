import { clock } from '@/lib/clock';
import { atLeast, EMAIL_PATTERN, filled, formErrors, matches, type FormErrors, type FormRules } from '@/lib/formRules';

export const messages = {
  nameRequired: 'Name is required',
  nameShort: 'Name must be at least 4 characters long',
  nameSymbols: 'Name cannot contain symbols',
  emailRequired: 'Please enter your email address',
  emailInvalid: 'Please enter valid email',
  birthdateRequired: 'Please enter your date of birth',
  birthdateFuture: 'Date of birth cannot be in the future',
  referralInvalid: 'Referral code must contain only lowercase letters, no spaces or symbols',
} as const;

/** The form as it is filled in: no birthdate until one is picked; the referral field null until first typed in. */
export type SignUpInput = {
  name: string;
  email: string;
  birthdate?: Date;
  referralCode: string | null;
  gender: string;
};

/** The form once every rule holds. */
export type SignUpValues = SignUpInput & { birthdate: Date };

const isDate = (day: Date | undefined): day is Date => day instanceof Date && !Number.isNaN(day.getTime());

/** Each field lists its rules in order; the first that fails gives the field's message. */
export const signUpRules: FormRules<SignUpInput> = {
  name: [
    [filled, messages.nameRequired],
    [atLeast(4), messages.nameShort],
    [matches(/^[A-Za-z0-9\s]*$/), messages.nameSymbols],
  ],
  email: [
    [filled, messages.emailRequired],
    [matches(EMAIL_PATTERN), messages.emailInvalid],
  ],
  birthdate: [
    [isDate, messages.birthdateRequired],
    // Read at each check, so a form left open past midnight still judges by the present time.
    [(day) => isDate(day) && day.getTime() <= clock.now(), messages.birthdateFuture],
  ],
  // Null until the customer first types in the field; an empty text is no code.
  referralCode: [[(code) => code === null || code === '' || /^[a-z0-9]+$/.test(code), messages.referralInvalid]],
  gender: [],
};

/** Field name → its first message, for a set of values. */
export function signUpErrors(values: Partial<SignUpInput>): FormErrors<SignUpInput> {
  return formErrors(signUpRules, { name: '', email: '', referralCode: null, gender: '', ...values });
}

/** A typed-in code that is not empty, or null: an emptied field counts as no code. */
export function referralToSend(code: string | null | undefined): string | null {
  return typeof code === 'string' && code !== '' ? code : null;
}

/**
 * The start of a calendar day in a zone `offsetMinutes` behind UTC (the sign
 * of `Date#getTimezoneOffset`: -480 at UTC+8), written in UTC with
 * milliseconds and "Z".
 */
export function startOfDayIso(year: number, monthIndex: number, day: number, offsetMinutes: number): string {
  return new Date(Date.UTC(year, monthIndex, day) + offsetMinutes * 60_000).toISOString();
}

/**
 * The birthdate as the backend takes it: the start of the chosen day in the
 * device's time zone ("1990-05-14T16:00:00.000Z" for 15 May 1990 at UTC+8).
 * The zone's offset is read at that day's local midnight, so a zone whose
 * offset has changed over the years still gives the right instant.
 */
export function birthdateToIso(chosen: Date): string {
  const year = chosen.getFullYear();
  const month = chosen.getMonth();
  const day = chosen.getDate();
  return startOfDayIso(year, month, day, new Date(year, month, day).getTimezoneOffset());
}
