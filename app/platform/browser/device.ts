// The device information and the photo picker, through the phone's plugins (whose browser versions serve
// in a browser), each loaded on first use.
import { Capacitor } from '@capacitor/core';
import { settings } from '../../frame/settings';
import type { DeviceInfo, PickedFile } from '../Platform';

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

/** One photo from the camera or the album; null when the user cancels or the photo cannot be read. */
export async function pickImage(): Promise<PickedFile | null> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.Uri,
      source: CameraSource.Prompt,
      // In a browser the picker is a file input; on phones the labels are the native prompt's.
      webUseInput: true,
      quality: 90,
      promptLabelHeader: '选择照片',
      promptLabelPhoto: '从相册选择',
      promptLabelPicture: '拍照',
      promptLabelCancel: '取消',
    });
    if (!photo.webPath) return null;
    const blob = await (await fetch(photo.webPath)).blob();
    return { path: photo.webPath, blob, name: `photo.${photo.format || 'jpg'}` };
  } catch {
    return null;
  }
}
