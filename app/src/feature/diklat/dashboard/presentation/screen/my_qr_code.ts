import type { TokenResponse } from '../../../../../../../core/auth/data/model/token_response';

/** The share of the screen's width that the QR square takes. */
export const QR_WIDTH_FACTOR = 0.7;

/** Side of the QR square on a screen of that width. */
export function qrSide(screenWidth: number): number {
  return screenWidth * QR_WIDTH_FACTOR;
}

/**
 * What the QR code holds: the participant number as decimal text. A record
 * without a number has nothing to show at the counter: null, and the square
 * shows its error view.
 */
export function qrContent(token: TokenResponse): string | null {
  return token.idUser === null ? null : String(token.idUser);
}
