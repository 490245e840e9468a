import { useEffect, useState, useSyncExternalStore } from 'react';
import type { TextEditValue } from '../../core/core/utils/utils_formatter';

/** A text with its selection (a caret when start equals end), as the formatters see it. */
export type TextEditingValue = TextEditValue;

function caretAtEnd(text: string): TextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

type Listener = () => void;

/**
 * Holds the text of an input. The screen owns it; inputs show its text and
 * write what the user types into it. Setting the text from code notifies the
 * listeners but never the input's change action, which reports user changes
 * only.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = caretAtEnd(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const length = next.text.length;
    const clamp = (n: number) => Math.max(0, Math.min(n, length));
    const value: TextEditingValue = {
      text: next.text,
      selectionStart: clamp(next.selectionStart),
      selectionEnd: clamp(next.selectionEnd),
    };
    const old = this.current;
    if (old.text === value.text && old.selectionStart === value.selectionStart && old.selectionEnd === value.selectionEnd) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = caretAtEnd(text);
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** For useSyncExternalStore: returns the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): TextEditingValue => this.current;

  /** Releases the listeners; the screen calls it when it goes. */
  dispose(): void {
    this.listeners.clear();
  }
}

/** A controller created on the first render and released with the view. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** Renders with the controller's current value. */
export function useTextEditingValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
