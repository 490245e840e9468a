/** Why the device's position could not be read; its text form is the reason alone. */
export class LocationFailure extends Error {
  static readonly serviceDisabled = 'Location services are disabled.';
  static readonly denied = 'Location permissions are denied';
  static readonly deniedForever = 'Location permissions are permanently denied, we cannot request permissions.';

  constructor(message: string) {
    super(message);
    this.name = 'LocationFailure';
  }

  override toString(): string {
    return this.message;
  }
}
