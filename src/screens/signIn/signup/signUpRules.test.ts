/*
 * Runs the sign-up rules through signUpErrors, field by field, and checks what referralToSend
 * makes of the referral field. The clock is fixed, so the date cases do not depend on the day the
 * tests run.
 */
import { setClock } from '@/lib/clock';

import { messages, referralToSend, signUpErrors } from './signUpRules';

/**
 * Cases copy this and replace one field, so a message can be traced to that field. The null
 * referral code and empty gender also show that both may be left out.
 */
const valid = {
  name: 'Tan Ah Kow',
  email: 'tan@example.com',
  birthdate: new Date(1990, 4, 15),
  referralCode: null,
  gender: '',
};

describe('registration form rules', () => {
  // 10 June 2025, 09:30 local time: midnight of that day is already past and midnight of the 11th
  // is still to come, which separates "today" from "tomorrow".
  beforeEach(() => setClock(() => new Date(2025, 5, 10, 9, 30).getTime()));

  it('accepts a complete form', () => {
    expect(signUpErrors(valid)).toEqual({});
  });

  // 'Tan' has 3 characters and fails the minimum of 4; spaces count, so 'Tan Ah' has 6.
  it.each([
    ['', messages.nameRequired],
    ['Tan', messages.nameShort],
    ['Tan Ah', undefined],
    ['Tan_Ah', messages.nameSymbols],
    ['Tan!', messages.nameSymbols],
    ['Ali 2', undefined],
    ['Siti Nur Aisyah', undefined],
    // Both later rules fail: the first in order gives the message.
    ['T_n', messages.nameShort],
  ])('name %p → %p', (name, message) => {
    expect(signUpErrors({ ...valid, name }).name).toBe(message);
  });

  it.each([
    ['', messages.emailRequired],
    ['tan', messages.emailInvalid],
    ['tan@', messages.emailInvalid],
    ['tan@example', messages.emailInvalid],
    ['tan@example.com', undefined],
    ['tan.ah+cafe@mail.example.my', undefined],
  ])('email %p → %p', (email, message) => {
    expect(signUpErrors({ ...valid, email }).email).toBe(message);
  });

  it.each([
    ['no date', messages.birthdateRequired, undefined],
    ['tomorrow', messages.birthdateFuture, new Date(2025, 5, 11)],
    ['today', undefined, new Date(2025, 5, 10)],
    ['15 May 1990', undefined, new Date(1990, 4, 15)],
  ])('birthdate %s → %p', (_, message, birthdate) => {
    expect(signUpErrors({ ...valid, birthdate }).birthdate).toBe(message);
  });

  it.each([
    [null, undefined],
    ['', undefined],
    ['abc123', undefined],
    ['ABC123', messages.referralInvalid],
    ['abc 123', messages.referralInvalid],
    ['abc-123', messages.referralInvalid],
  ])('referral code %p → %p', (referralCode, message) => {
    expect(signUpErrors({ ...valid, referralCode }).referralCode).toBe(message);
  });

  // signUpErrors fills the missing fields with their starting values. Referral code and gender
  // give no message, as neither is required.
  it('an untouched form fails on every required field at once', () => {
    expect(signUpErrors({})).toEqual({
      name: messages.nameRequired,
      email: messages.emailRequired,
      birthdate: messages.birthdateRequired,
    });
  });

  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['abc123', 'abc123'],
  ])('referral field %p is sent as %p', (typed, sent) => {
    expect(referralToSend(typed)).toBe(sent);
  });
});
