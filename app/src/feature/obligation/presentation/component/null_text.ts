/** A value as it reads after a fixed word in the bill screens: an absent one is the text "null". */
export function nullText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}
