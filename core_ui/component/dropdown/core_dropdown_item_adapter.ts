import type { ReactNode } from 'react';

/** One entry of a dropdown: the item it stands for and what it shows. */
export interface CoreDropdownEntry<T> {
  readonly value: T;
  readonly child: ReactNode;
}

/**
 * Holds a list of items and turns it into dropdown entries, one per item in
 * list order. Each entry's `value` is the very item of `items`.
 */
export abstract class CoreDropdownItemAdapter<T> {
  constructor(readonly items: readonly T[]) {}

  abstract call(): CoreDropdownEntry<T>[];
}
