/** Length of each PIN. */
export const PIN_LENGTH = 4;

/** "Konfirmasi" is enabled exactly while both PINs are complete, whatever they hold. */
export function pinsComplete(first: string, second: string): boolean {
  return first.length === PIN_LENGTH && second.length === PIN_LENGTH;
}
