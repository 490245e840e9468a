import { format, parseISO } from 'date-fns';
import { idLocale as id } from './id_locale';
import type { HttpError } from '../resource/http_error';
import { Messages } from '../resource/messages';
import { platform } from '../platform/platform';
import { POSITION_TIME_LIMIT_MS, type GeoPosition } from '../platform/ports';
import { bytesToBase64InSlices } from './base64_in_slices';
import { FormatError } from './format_error';
import { LocationFailure } from './location_failure';
import { presentSnackBar, type SnackBarContent, type SnackBarHandle } from './snack_bar_presenter';

/** A point to travel to. */
export interface Coords {
  readonly latitude: number;
  readonly longitude: number;
}

/** Anything whose bytes can be read at once: a picked image or a blob. */
export type ReadableFile = { read(): Promise<Uint8Array> } | Blob;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const CAMPUS = 'Kampus STBW Wendara';

function coordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a coordinate: ${value}`);
  const text = String(value);
  // Exponent forms ("1e-7") are not understood by map links.
  return text.includes('e') ? value.toFixed(10).replace(/\.?0+$/, '') : text;
}

/** The text of a position request that ran out of time, as the web platform words it. */
export const POSITION_TIMEOUT_MESSAGE = 'Timeout expired';

/** The promise's outcome, or a time-out error once the limit has passed, whichever comes first. */
function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(POSITION_TIMEOUT_MESSAGE)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export class UtilsFunction {
  static readonly whatsappPrefix = 'whatsapp://send/?phone=';
  /** Asked of the launcher to learn whether the Google Maps app is there. */
  static readonly googleMapsProbe = 'google.navigation:';

  /** The server's own "message" from an error reply, or the standard failure text. */
  static handleErrorMessage(error: HttpError): string {
    const body = error.response?.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return Messages.fetchFailed;
    const message: unknown = (body as Record<string, unknown>).message;
    if (message === undefined || message === null) return Messages.fetchFailed;
    if (typeof message === 'string') return message;
    if (typeof message === 'object') return JSON.stringify(message);
    return String(message);
  }

  /** The floating bar at the top of the screen, 3 s; returned at once. */
  static showSnackBar({ message, title }: SnackBarContent): SnackBarHandle {
    return presentSnackBar({ title, message });
  }

  /**
   * The date-time written with a date-fns pattern in locale id. A text is read
   * as ISO 8601; a date-only text ("2025-03-05") is that local day. When there
   * is no date or it cannot be written, the error's text instead.
   */
  static formatDate(date: Date | string | null | undefined, pattern: string): string {
    try {
      if (date === null || date === undefined) throw new TypeError('No date to format');
      const value = typeof date === 'string' ? parseISO(date) : date;
      return format(value, pattern, { locale: id });
    } catch (error) {
      return String(error);
    }
  }

  /** Today's local date, "yyyy-MM-dd". */
  static getCurrentDate(): string {
    return format(new Date(), 'yyyy-MM-dd', { locale: id });
  }

  static async copyToClipboard(text: string): Promise<void> {
    await platform().clipboard.write(text);
    UtilsFunction.showSnackBar({ message: text, title: 'Copy to clipboard' });
  }

  /** Opens a web address outside the app; only http and https addresses are opened. */
  static async openUrl(address: string): Promise<void> {
    let opened = false;
    try {
      const url = new URL(address);
      if (url.protocol === 'http:' || url.protocol === 'https:') opened = await platform().launcher.open(url.href);
    } catch {
      opened = false;
    }
    if (!opened) UtilsFunction.showSnackBar({ message: 'Link tidak valid', title: 'Opps..' });
  }

  /** Opens a WhatsApp chat with the number, reduced to its digits. */
  static async openWhatsappApps(phoneNumber: string): Promise<void> {
    const digits = phoneNumber.replace(/\D/g, '');
    let opened: boolean;
    try {
      opened = await platform().launcher.open(UtilsFunction.whatsappPrefix + digits);
    } catch {
      opened = false;
    }
    if (!opened) UtilsFunction.showSnackBar({ message: 'Aplikasi whatsaap tidak ditemukan', title: 'Opps..' });
  }

  /**
   * "lat,lng" as a point. Any other number of comma-separated parts gives
   * (0, 0); a part that is not a decimal number throws a `FormatError`.
   */
  static getCoordinateFromString(text: string): Coords {
    const parts = text.split(',');
    if (parts.length !== 2) return { latitude: 0, longitude: 0 };
    const [latitude, longitude] = parts.map((part) => {
      const trimmed = part.trim();
      if (!DECIMAL.test(trimmed)) throw new FormatError(`Invalid double: ${part}`, part);
      return Number(trimmed);
    });
    return { latitude: latitude ?? 0, longitude: longitude ?? 0 };
  }

  /** The Google Maps driving-directions page of a point. */
  static googleMapsDirectionsUrl(destination: Coords): string {
    const query = new URLSearchParams({
      api: '1',
      destination: `${coordinateText(destination.latitude)},${coordinateText(destination.longitude)}`,
      travelmode: 'driving',
    });
    return `https://www.google.com/maps/dir/?${query.toString()}`;
  }

  /** A "geo:" link that marks the point as the campus in the default maps app. */
  static geoUrl(destination: Coords): string {
    const point = `${coordinateText(destination.latitude)},${coordinateText(destination.longitude)}`;
    return `geo:0,0?q=${point}(${encodeURIComponent(CAMPUS)})`;
  }

  /**
   * Driving directions to the campus in Google Maps when the app is there,
   * otherwise the point in the default maps app. Links are built from the
   * numbers alone; answers whether something was opened.
   */
  static async goToMapDirection(destination: Coords): Promise<boolean> {
    const google = UtilsFunction.googleMapsDirectionsUrl(destination);
    const geo = UtilsFunction.geoUrl(destination);
    const launcher = platform().launcher;
    const hasGoogleMaps = await launcher.canOpen(UtilsFunction.googleMapsProbe);
    return launcher.open(hasGoogleMaps ? google : geo);
  }

  /**
   * The whole file as standard base64, without prefix or line breaks, in
   * short slices. Screens that send a photo use `encodePhoto`, which also
   * scales it and works in a worker.
   */
  static async fileToBase64(file: ReadableFile): Promise<string> {
    const bytes = file instanceof Blob ? new Uint8Array(await file.arrayBuffer()) : await file.read();
    return bytesToBase64InSlices(bytes);
  }

  /**
   * The device's current position. Fails with a `LocationFailure` when the
   * service is off or the permission is refused, or with the platform's error.
   * A permission of "prompt" may still be asked for; "denied" is for good.
   * The position itself is waited for at most 30 s.
   */
  static async determinePosition(): Promise<GeoPosition> {
    const geolocation = platform().geolocation;
    if (!(await geolocation.isServiceEnabled())) throw new LocationFailure(LocationFailure.serviceDisabled);
    let permission = await geolocation.checkPermission();
    if (permission === 'prompt') {
      permission = await geolocation.requestPermission();
      if (permission === 'prompt') throw new LocationFailure(LocationFailure.denied);
    }
    if (permission === 'denied') throw new LocationFailure(LocationFailure.deniedForever);
    return withTimeLimit(geolocation.getCurrentPosition(), POSITION_TIME_LIMIT_MS);
  }
}
