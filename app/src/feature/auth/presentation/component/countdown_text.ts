import { IntToStrExtention } from '../../../../core/resources/utils/utils_extention';

/**
 * A countdown value as "MM : SS": whole minutes modulo 60 and whole seconds
 * modulo 60, each with two digits (60 → "01 : 00", 120 → "02 : 00").
 */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60) % 60;
  return `${IntToStrExtention.intToDigits(minutes)} : ${IntToStrExtention.intToDigits(whole % 60)}`;
}
