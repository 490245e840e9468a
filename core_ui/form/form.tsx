import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** Returns an error text, or nothing when the value passes. */
export type FormFieldValidator<T = string> = (value: T) => string | null | undefined;

interface FieldRegistration {
  validate(): boolean;
  reset(): void;
}

/**
 * The handle of a form: `validate()` runs every field's validator, shows each
 * message under its field and answers whether all passed; `reset()` clears
 * the messages. Fields are not checked while the user types.
 */
export class FormKey {
  private readonly fields = new Set<FieldRegistration>();

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }

  /** @internal used by the fields of the form */
  register(field: FieldRegistration): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

const FormContext = createContext<FormKey | null>(null);

/** A form key created on the first render and kept for the view's life. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

/** Groups the fields below it under the given key. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Makes a view a field of the enclosing form: answers the message to show
 * (after the form's last validate) for the value that `read` returns at that
 * moment. Outside a form the validator never runs.
 */
export function useFormField<T>(validator: FormFieldValidator<T> | undefined, read: () => T): string | undefined {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, read });
  useEffect(() => {
    latest.current = { validator, read };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const { validator: check, read: value } = latest.current;
        const message = check?.(value()) ?? undefined;
        setErrorText(message);
        return message === undefined;
      },
      reset() {
        setErrorText(undefined);
      },
    });
  }, [form]);
  return errorText;
}
