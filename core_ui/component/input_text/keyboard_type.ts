import type { HTMLAttributes, InputHTMLAttributes } from 'react';

/** The on-screen keyboard an input asks for. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'streetAddress' | 'none';

export interface KeyboardAttributes {
  type: InputHTMLAttributes<HTMLInputElement>['type'];
  inputMode: HTMLAttributes<HTMLElement>['inputMode'];
  autoComplete?: string;
}

/**
 * The input attributes of a keyboard kind. The element stays of type text or
 * tel, whose caret the fields can place (number and email inputs have none).
 */
export function keyboardAttributes(kind: KeyboardType): KeyboardAttributes {
  switch (kind) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'email':
      return { type: 'text', inputMode: 'email', autoComplete: 'email' };
    case 'streetAddress':
      return { type: 'text', inputMode: 'text', autoComplete: 'street-address' };
    case 'none':
      return { type: 'text', inputMode: 'none' };
    case 'text':
      return { type: 'text', inputMode: 'text' };
  }
}
