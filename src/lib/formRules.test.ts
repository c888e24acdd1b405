/*
 * Checks that rules run in their listed order, that a form collects one message per failing field,
 * and which addresses the e-mail pattern accepts.
 */
import { atLeast, EMAIL_PATTERN, filled, firstFailure, formErrors, matches, type FormRules } from './formRules';

type Form = { name: string; code: string | null };

/**
 * Order matters here: an empty name also fails atLeast(3), so the filled rule must come first to
 * report "required".
 */
const rules: FormRules<Form> = {
  name: [
    [filled, 'required'],
    [atLeast(3), 'short'],
    [matches(/^[a-z]*$/), 'letters'],
  ],
  code: [[(code) => code === null || /^\d+$/.test(code), 'digits']],
};

describe('form rules', () => {
  it.each([
    ['', 'required'],
    ['ab', 'short'],
    // Both later rules fail: the first in order gives the message.
    ['A!', 'short'],
    ['ABC', 'letters'],
    ['abc', null],
  ])('%p → %p', (name, message) => {
    expect(firstFailure(name, rules.name)).toBe(message);
  });

  it('reports every failing field with its first message', () => {
    expect(formErrors(rules, { name: '', code: 'x' })).toEqual({ name: 'required', code: 'digits' });
    // A null code passes by its own rule, and a field that passes adds no key to the result.
    expect(formErrors(rules, { name: 'abc', code: null })).toEqual({});
  });

  // "tan'@" is refused because the last character before "@" may not be an apostrophe, while
  // "o'neil" has it inside.
  it.each([
    ['tan@example.com', true],
    ['tan.ah+cafe@mail.example.my', true],
    ["o'neil@example.com", true],
    ['tan', false],
    ['tan@', false],
    ['tan@example', false],
    ['.tan@example.com', false],
    ['tan..ah@example.com', false],
    ["tan'@example.com", false],
    ['tan@-example.com', false],
    ['tan@example.c', false],
  ])('e-mail %p → %p', (email, ok) => {
    expect(EMAIL_PATTERN.test(email)).toBe(ok);
  });
});
