import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { isIOS } from '@/platform/os';

import type { PickedImage, PickImages } from './types';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

function mimeOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  const ext = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(asset.uri)?.[1]?.toLowerCase();
  if (ext === 'png') return 'image/png';
  if (ext === 'heic' || ext === 'heif') return 'image/heic';
  if (ext === 'gif') return 'image/gif';
  if (ext === 'webp') return 'image/webp';
  return 'image/jpeg';
}

/** The picker's file name, else the last segment of a file address, else a made-up one. */
function nameOf(asset: ImagePicker.ImagePickerAsset, type: string, index: number): string {
  if (asset.fileName) return asset.fileName;
  if (!asset.uri.startsWith('data:') && !asset.uri.startsWith('blob:')) {
    const last = asset.uri.split(/[?#]/)[0]?.split('/').pop();
    if (last) {
      try {
        return decodeURIComponent(last);
      } catch {
        return last;
      }
    }
  }
  return `photo-${Date.now()}-${index}.${EXTENSIONS[type] ?? 'jpg'}`;
}

type Box = { width: number; height: number };

/** The scale that fits the photo into the box; 1 when it fits already or its size is unknown. */
export function fitScale(size: Box, box: Box): number {
  if (!(size.width > 0 && size.height > 0 && box.width > 0 && box.height > 0)) return 1;
  return Math.min(1, box.width / size.width, box.height / size.height);
}

/** The photo scaled into the box, re-encoded at the quality; PNG stays PNG, the rest becomes JPEG. */
async function fitted(picked: PickedImage, size: Box, box: Box, quality: number): Promise<PickedImage> {
  const scale = fitScale(size, box);
  if (scale >= 1) return picked;
  const png = picked.type === 'image/png';
  // The one-call form: the contextual API's typings do not resolve in SDK 56.
  const saved = await manipulateAsync(
    picked.uri,
    [{ resize: { width: Math.round(size.width * scale), height: Math.round(size.height * scale) } }],
    { compress: quality, format: png ? SaveFormat.PNG : SaveFormat.JPEG },
  );
  if (png) return { ...picked, uri: saved.uri };
  return { uri: saved.uri, type: 'image/jpeg', fileName: picked.fileName.replace(/(\.[a-z0-9]+)?$/i, '.jpg') };
}

/**
 * expo-image-picker on phones and in browsers (a file input there). The system photo picker
 * needs no library permission on current Android and iOS versions.
 */
export const pickImages: PickImages = async (options = {}) => {
  const quality = Math.min(Math.max(options.quality ?? 1, 0), 1);
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: options.multiple === true,
    quality,
    ...(options.fullScreen ? { presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN } : {}),
  });
  if (result.canceled || !result.assets) return [];
  const box = isIOS() ? options.iosMaxSize : undefined;
  return Promise.all(
    result.assets.map(async (asset, index): Promise<PickedImage> => {
      const type = mimeOf(asset);
      const picked = { uri: asset.uri, type, fileName: nameOf(asset, type, index) };
      return box ? fitted(picked, asset, box, quality) : picked;
    }),
  );
};
