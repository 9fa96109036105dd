import * as ImagePicker from 'expo-image-picker';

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
  });
  if (result.canceled || !result.assets) return [];
  return result.assets.map((asset, index): PickedImage => {
    const type = mimeOf(asset);
    return { uri: asset.uri, type, fileName: nameOf(asset, type, index) };
  });
};
