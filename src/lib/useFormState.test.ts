/*
 * Drives the form hook through short scripts of set, blur and submit steps, then compares the
 * messages, values and submit calls that result. Each script runs against a freshly rendered form.
 * The city rule reads a shared flag, reset before each test, so a check's outcome can change while
 * the values stay the same.
 */
import { act, renderHook } from '@testing-library/react-native';

import { atLeast, filled, type FormRules } from './formRules';
import { useFormState, type CheckOn } from './useFormState';

type Form = { name: string; city: string; code: string | null };

// Read at each check, like a rule that judges by the present time.
let cityOpen = true;

/**
 * A field shows the message of its first failing rule: an empty name gives 'required', not
 * 'short', while 'ab' passes the first rule and gives 'short'.
 */
const rules: FormRules<Form> = {
  name: [
    [filled, 'required'],
    [atLeast(3), 'short'],
  ],
  city: [
    [filled, 'no city'],
    [() => cityOpen, 'closed'],
  ],
  code: [[(code) => code === null || /^\d+$/.test(code), 'digits']],
};

/**
 * The code rule accepts null, so an untouched form fails on name and city only; an empty string
 * fails it, since the pattern needs a digit.
 */
const initial: Form = { name: '', city: '', code: null };

type Step = readonly ['set', keyof Form, string] | readonly ['blur'] | readonly ['submit'];

function renderForm(checkOn: CheckOn) {
  const onValid = jest.fn();
  const hook = renderHook(() => useFormState(rules, initial, checkOn));
  // The steps of one call share a single `act`, so `hook.result.current` stays that of the last
  // render. A later step sees an earlier one's change only through the hook's ref.
  const run = (...steps: Step[]) =>
    act(() => {
      for (const step of steps) {
        if (step[0] === 'set') hook.result.current.setValue(step[1], step[2]);
        else if (step[0] === 'blur') hook.result.current.blur();
        else hook.result.current.handleSubmit(onValid)();
      }
    });
  return { hook, run, onValid };
}

beforeEach(() => {
  cityOpen = true;
});

describe('useFormState', () => {
  it.each<[CheckOn, Step[], Partial<Record<keyof Form, string>>]>([
    // Checked on submit: nothing shows before the first one, then every change checks.
    ['submit', [['set', 'name', 'ab']], {}],
    ['submit', [['set', 'name', 'ab'], ['blur']], {}],
    ['submit', [['submit']], { name: 'required', city: 'no city' }],
    ['submit', [['submit'], ['set', 'name', 'ab']], { name: 'short', city: 'no city' }],
    ['submit', [['submit'], ['set', 'city', 'Ipoh'], ['set', 'code', 'x']], { name: 'required', code: 'digits' }],
    ['submit', [['set', 'name', 'abc'], ['set', 'city', 'Ipoh'], ['submit']], {}],
    // Checked on change: one field's change shows what the others still lack.
    ['change', [['set', 'name', 'ab']], { name: 'short', city: 'no city' }],
    ['change', [['set', 'name', 'abc'], ['set', 'city', 'Ipoh']], {}],
    ['change', [['set', 'code', 'x'], ['set', 'code', '']], { name: 'required', city: 'no city', code: 'digits' }],
    ['change', [['blur']], {}],
    ['change', [['submit']], { name: 'required', city: 'no city' }],
  ])('%s: %j → %j', (checkOn, steps, errors) => {
    const { hook, run } = renderForm(checkOn);
    run(...steps);
    expect(hook.result.current.errors).toEqual(errors);
  });

  it('keeps the values set, each field on its own', () => {
    const { hook, run } = renderForm('change');
    run(['set', 'name', 'Tan'], ['set', 'code', '12']);
    expect(hook.result.current.values).toEqual({ name: 'Tan', city: '', code: '12' });
  });

  it.each<CheckOn>(['submit', 'change'])('%s: submit hands the values on only when every rule holds', (checkOn) => {
    const { hook, run, onValid } = renderForm(checkOn);
    run(['set', 'name', 'abc'], ['submit']);
    expect(onValid).not.toHaveBeenCalled();
    expect(hook.result.current.errors).toEqual({ city: 'no city' });

    // A submit right after a change judges the changed value.
    run(['set', 'city', 'Ipoh'], ['submit']);
    // Still one call in total: the first submit failed on the empty city and never reached
    // `onValid`.
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(onValid).toHaveBeenCalledWith({ name: 'abc', city: 'Ipoh', code: null });
    expect(hook.result.current.errors).toEqual({});
  });

  it('change: leaving a field checks again once a field has changed, not before', () => {
    const { hook, run } = renderForm('change');
    cityOpen = false;
    run(['blur']);
    // The empty name alone would fail a check, so no errors means the blur ran none.
    expect(hook.result.current.errors).toEqual({});

    cityOpen = true;
    run(['set', 'name', 'abc'], ['set', 'city', 'Ipoh']);
    expect(hook.result.current.errors).toEqual({});
    cityOpen = false;
    run(['blur']);
    // No value changed since the last check; only running the rules again on blur can turn 'Ipoh'
    // into 'closed'.
    expect(hook.result.current.errors).toEqual({ city: 'closed' });
  });

  it('submit: leaving a field never checks, even after a submit', () => {
    const { hook, run } = renderForm('submit');
    run(['set', 'name', 'abc'], ['set', 'city', 'Ipoh'], ['submit']);
    cityOpen = false;
    run(['blur']);
    // A check here would report 'closed', so the blur ran none.
    expect(hook.result.current.errors).toEqual({});
  });
});
