// The device information and the photo picker, through the phone's plugins (the device plugin's browser
// version serves in a browser, the browser's own file input picks photos there), each loaded on first use.
import { Capacitor } from '@capacitor/core';
import { settings } from '../../frame/settings';
import type { DeviceInfo, ImageSize, PickedFile } from '../Platform';
import { shrinkToLongSide } from './photoSize';

/** The shell is never wider than this (see Shell.vue); pages lay out within it. */
const SHELL_MAX_WIDTH = 750;

export async function deviceInfo(): Promise<DeviceInfo> {
  const { Device } = await import('@capacitor/device');
  const device = await Device.getInfo();
  let appVersion = settings.appVersion;
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    appVersion = (await App.getInfo()).version;
  }
  return {
    appVersion,
    deviceModel: device.model,
    osName: device.operatingSystem,
    osVersion: device.osVersion,
    windowWidth: Math.min(window.innerWidth, SHELL_MAX_WIDTH),
    windowHeight: window.innerHeight,
  };
}

/** The JPEG quality of a photo drawn smaller before upload. */
const SHRUNK_QUALITY = 0.9;

/** The picture at an address, decoded; null when it cannot be read. */
function loadImage(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = url;
  });
}

/** The size of the picture at an address as an image view draws it (turned upright by its EXIF tag). */
export async function imageSize(url: string): Promise<ImageSize | null> {
  const image = await loadImage(url);
  return image ? { width: image.naturalWidth, height: image.naturalHeight } : null;
}

/**
 * A photo longer than the upload size, drawn smaller as a JPEG: phone cameras give several megabytes that
 * the analyser does not need. The browser draws the photo upright by its EXIF tag, so the new picture is
 * upright without one. A photo within the size, or one the browser cannot draw, is kept as it is.
 */
async function shrunk(file: PickedFile): Promise<PickedFile> {
  const image = await loadImage(file.path);
  if (!image) return file;
  const { naturalWidth: width, naturalHeight: height } = image;
  const size = shrinkToLongSide(width, height);
  if (size.width === width && size.height === height) return file;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return file;
  // A JPEG has no transparency: a transparent picture would turn black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  // A canvas the browser will not read back (a picture it counts as foreign) leaves the photo as it is.
  const blob = await new Promise<Blob | null>((resolve) => {
    try {
      canvas.toBlob(resolve, 'image/jpeg', SHRUNK_QUALITY);
    } catch {
      resolve(null);
    }
  });
  if (!blob) return file;
  return { path: URL.createObjectURL(blob), blob, name: 'photo.jpg' };
}

/** The format named in a picked photo's name, by its type as the browser reports it. */
function photoName(type: string): string {
  return type === 'image/png' ? 'photo.png' : type === 'image/gif' ? 'photo.gif' : 'photo.jpeg';
}

/**
 * The browser's own file picker for one picture, album or camera as the browser offers; null when it is
 * closed without a file. Each pick has an input of its own, so a picker closed without a word (a browser
 * that reports neither a file nor a cancel) can never hand its file to a later pick.
 */
function pickFileInBrowser(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    // A picker closed without a file reports a change with no file in some browsers, a cancel in others.
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** One photo through the phone's own picker, which asks for the album or the camera. */
async function pickOnPhone(): Promise<PickedFile | null> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  const photo = await Camera.getPhoto({
    resultType: CameraResultType.Uri,
    source: CameraSource.Prompt,
    quality: 90,
    promptLabelHeader: '选择照片',
    promptLabelPhoto: '从相册选择',
    promptLabelPicture: '拍照',
    promptLabelCancel: '取消',
  });
  if (!photo.webPath) return null;
  const blob = await (await fetch(photo.webPath)).blob();
  return { path: photo.webPath, blob, name: `photo.${photo.format || 'jpg'}` };
}

/**
 * One photo from the camera or the album, at most 1600 px on its long side; null when the user closes the
 * picker without one or the photo cannot be read.
 */
export async function pickImage(): Promise<PickedFile | null> {
  try {
    if (Capacitor.isNativePlatform()) {
      const photo = await pickOnPhone();
      return photo && (await shrunk(photo));
    }
    const file = await pickFileInBrowser();
    if (!file) return null;
    return await shrunk({ path: URL.createObjectURL(file), blob: file, name: photoName(file.type) });
  } catch {
    return null;
  }
}
