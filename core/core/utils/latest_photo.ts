import type { PickedImage } from '../platform/ports';
import { encodePhoto, type EncodedPhoto } from './photo_encoder';

/**
 * The photo of a screen's last pick. A pick replaces the one before it even
 * while that one is still being encoded; an encoding that fails leaves no
 * photo, not the previous one; once the screen is gone (`close`) nothing
 * that was pending is delivered.
 */
export class LatestPhoto {
  private turn = 0;
  private pending: Promise<unknown> = Promise.resolve();
  private kept: EncodedPhoto | null = null;
  private isClosed = false;

  constructor(private readonly encode: (file: PickedImage) => Promise<EncodedPhoto> = encodePhoto) {}

  get closed(): boolean {
    return this.isClosed;
  }

  /** The photo of the last finished pick, null when none or when it failed. */
  get photo(): EncodedPhoto | null {
    return this.kept;
  }

  /**
   * Encodes a new pick in place of any earlier one. Answers its photo, or
   * null when it failed, when a later pick replaced it, or after `close`.
   */
  replace(file: PickedImage): Promise<EncodedPhoto | null> {
    if (this.isClosed) return Promise.resolve(null);
    const turn = ++this.turn;
    const current = () => turn === this.turn && !this.isClosed;
    const run = this.encode(file).then(
      (photo) => {
        if (!current()) {
          photo.release();
          return null;
        }
        this.keep(photo);
        return photo;
      },
      (error: unknown) => {
        console.debug('The photo could not be encoded', error);
        if (current()) this.keep(null);
        return null;
      },
    );
    this.pending = run;
    return run;
  }

  /** The last pick's photo once its encoding has ended, however many picks follow while waiting. */
  async settled(): Promise<EncodedPhoto | null> {
    let waited: Promise<unknown>;
    do {
      waited = this.pending;
      await waited;
    } while (waited !== this.pending);
    return this.kept;
  }

  /** Forgets every pick, pending or done; later answers are null. */
  close(): void {
    this.isClosed = true;
    this.turn++;
    this.keep(null);
  }

  private keep(photo: EncodedPhoto | null): void {
    if (this.kept !== photo) this.kept?.release();
    this.kept = photo;
  }
}
