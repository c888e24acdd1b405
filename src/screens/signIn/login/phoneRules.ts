import { filled, firstFailure, matches, type FormRules } from '@/lib/formRules';

/**
 * A Malaysian mobile number without its leading 0: 1, a second digit that is
 * not 5, any dashes, then 7 or 8 digits.
 */
export const PHONE_PATTERN = /^1[0-46-9]-*\d{7,8}$/;

export const PHONE_REQUIRED = 'Phone number is required';
export const PHONE_INVALID = 'Invalid phone number';

export type PhoneForm = { phone: string };

export const phoneFormRules: FormRules<PhoneForm> = {
  phone: [
    [filled, PHONE_REQUIRED],
    [matches(PHONE_PATTERN), PHONE_INVALID],
  ],
};

/** The field's first failing rule, or null when the number is fine. */
export function phoneError(text: string): string | null {
  return firstFailure(text, phoneFormRules.phone);
}

/** The number as the backend knows it: the country code, then the number as typed (dashes kept). */
export function phoneToSend(text: string): string {
  return `60${text}`;
}
