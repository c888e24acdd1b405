/**
 * The state of a small form checked by rule lists (`formRules.ts`): its
 * values, each failing field's first message, and when the whole form is
 * checked. The form is always checked as a whole, so a check on one field's
 * change also shows what the others still lack.
 */
import { useRef, useState } from 'react';

import { formErrors, type FormErrors, type FormRules } from './formRules';

/**
 * When the form is checked besides on submit:
 * - 'submit': nothing shows before the first submit; from then on every change checks again;
 * - 'change': every change checks, and once a field has changed, leaving a field checks too.
 */
export type CheckOn = 'submit' | 'change';

type Snapshot<V> = { values: V; errors: FormErrors<V>; submitted: boolean; changed: boolean };

export type FormState<In, Out> = {
  values: In;
  /** Field name → its message, for the fields that failed the last check. */
  errors: FormErrors<In>;
  setValue: <K extends keyof In>(field: K, value: In[K]) => void;
  /** A field was left. */
  blur: () => void;
  /**
   * A handler that checks every field and calls `onValid` only when all
   * hold; otherwise the messages show and nothing else happens.
   */
  handleSubmit: (onValid: (values: Out) => void | Promise<void>) => () => void;
};

/** `Out` is what the values are once every rule holds (a required field is then present). */
export function useFormState<In, Out extends In = In>(rules: FormRules<In>, initial: In, checkOn: CheckOn): FormState<In, Out> {
  const [form, setForm] = useState<Snapshot<In>>(() => ({ values: initial, errors: {}, submitted: false, changed: false }));
  // The handlers read the latest snapshot, not the one of their render: a
  // submit right after a change must judge the changed value.
  const latest = useRef(form);
  const commit = (next: Snapshot<In>) => {
    latest.current = next;
    setForm(next);
  };

  const setValue = <K extends keyof In>(field: K, value: In[K]) => {
    const now = latest.current;
    const values = { ...now.values, [field]: value };
    const check = checkOn === 'change' || now.submitted;
    commit({ ...now, values, changed: true, errors: check ? formErrors(rules, values) : now.errors });
  };

  const blur = () => {
    const now = latest.current;
    if (checkOn === 'change' && now.changed) commit({ ...now, errors: formErrors(rules, now.values) });
  };

  const handleSubmit = (onValid: (values: Out) => void | Promise<void>) => () => {
    const now = latest.current;
    const errors = formErrors(rules, now.values);
    commit({ ...now, errors, submitted: true });
    // Every rule holds, so the values are the checked form.
    if (Object.keys(errors).length === 0) void onValid(now.values as Out);
  };

  return { values: form.values, errors: form.errors, setValue, blur, handleSubmit };
}
