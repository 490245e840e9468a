import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Clipboard } from '@capacitor/clipboard';
import { Geolocation } from '@capacitor/geolocation';
import {
  POSITION_TIME_LIMIT_MS,
  type AppVersionPort,
  type ClipboardPort,
  type GeolocationPort,
  type ImagePickerPort,
  type LauncherPort,
  type LocationPermission,
  type PickedImage,
} from './ports';
import { chooseImageFile, pickedFile } from './web_file_input';

function toPermission(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

export class CapacitorGeolocation implements GeolocationPort {
  async isServiceEnabled(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // Android reports switched-off location services as an error of this call.
      if (error instanceof Error && /not enabled/i.test(error.message)) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return toPermission((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!Capacitor.isNativePlatform()) return this.askByPosition();
    return toPermission((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  /**
   * The web has no request of its own: asking for a position is what makes
   * the browser ask. Any position (a cached one too) means it was allowed; a
   * refusal leaves the permission as the browser now reports it: "denied"
   * when the user blocked the site, "prompt" when the question was dismissed.
   * Any other failure (no fix in time) came after the answer, which the
   * permission then tells.
   */
  private async askByPosition(): Promise<LocationPermission> {
    try {
      await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: POSITION_TIME_LIMIT_MS, maximumAge: Number.POSITIVE_INFINITY });
      return 'granted';
    } catch (error) {
      const refused = typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 1;
      const now = await this.checkPermission();
      return refused && now === 'granted' ? 'prompt' : now;
    }
  }

  async getCurrentPosition() {
    // Best accuracy, 30 s to find it: indoors a phone may never get a fix.
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: POSITION_TIME_LIMIT_MS, interval: 10_000 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

export class CapacitorClipboard implements ClipboardPort {
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

/**
 * Opens addresses outside the app: on the phone through the system, which
 * says whether an app took the address; in a browser in a new window.
 */
export class CapacitorLauncher implements LauncherPort {
  async canOpen(url: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) return (await AppLauncher.canOpenUrl({ url })).value;
    try {
      new URL(url);
      return true;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) return (await AppLauncher.openUrl({ url })).completed;
    if (!(await this.canOpen(url))) return false;
    // With "noopener" window.open always answers null, so the opener is cut by hand.
    const opened = window.open(url, '_blank');
    if (opened) opened.opener = null;
    return opened !== null;
  }
}

/**
 * The gallery: on the phone the camera plugin's picker, which shrinks and
 * compresses the image itself; in a browser a file input of our own, whose
 * file is handed on unread (the plugin's web fallback would read and encode
 * the whole file on the screen's thread first).
 */
export class CapacitorImagePicker implements ImagePickerPort {
  async pickFromGallery(quality: number, maxSide: number): Promise<PickedImage | null> {
    if (!Capacitor.isNativePlatform()) {
      const file = await chooseImageFile();
      return file && pickedFile(file);
    }
    let results;
    try {
      // The plugin loads on first use: start-up does not need it.
      const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
      ({ results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        quality,
        targetWidth: maxSide,
        targetHeight: maxSide,
        allowMultipleSelection: false,
      }));
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) return null;
      throw error;
    }
    const picked = results[0];
    const webPath = picked?.webPath;
    if (!webPath) return null;
    const name = webPath.split('/').pop() || 'image.jpg';
    const blob = async () => (await fetch(webPath)).blob();
    return {
      webPath,
      name,
      blob,
      async read() {
        return new Uint8Array(await (await blob()).arrayBuffer());
      },
    };
  }
}

export class CapacitorAppVersion implements AppVersionPort {
  constructor(private readonly webFallback: { version: string; build: string }) {}

  async get() {
    if (!Capacitor.isNativePlatform()) return this.webFallback;
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  }
}
