import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerFacility, PickedAsset, PickSource } from './image_picker_type';

type Platform = {
  nameOf(asset: ImagePicker.ImagePickerAsset): string;
  /** Whether the camera may be used; asked before each camera pick. */
  cameraAllowed(): Promise<boolean>;
};

async function readBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}

/** expo-image-picker serves both builds; they differ in file names and camera permission. */
export function makeImagePicker(platform: Platform): ImagePickerFacility {
  const asset = (a: ImagePicker.ImagePickerAsset): PickedAsset => ({
    name: platform.nameOf(a),
    readBytes: () => readBytes(a.uri),
  });

  async function pickOne(source: PickSource, video: boolean): Promise<PickedAsset | null> {
    // Pictures at full size and quality, with their metadata, from the rear camera.
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: video ? ['videos'] : ['images'],
      quality: 1,
      exif: true,
      cameraType: ImagePicker.CameraType.back,
    };
    if (source === 'camera' && !(await platform.cameraAllowed())) return null;
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const first = result.canceled ? undefined : result.assets[0];
    return first ? asset(first) : null;
  }

  return {
    pickImage: (source) => pickOne(source, false),
    pickVideo: (source) => pickOne(source, true),
    async pickMultiImage() {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        orderedSelection: true,
        selectionLimit: 0,
        quality: 1,
        exif: true,
      });
      return result.canceled ? [] : result.assets.map(asset);
    },
  };
}
