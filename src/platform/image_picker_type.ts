/** A picked file: the name its extension is taken from, and a way to read its content. */
export type PickedAsset = { name: string; readBytes(): Promise<Uint8Array> };

export type PickSource = 'camera' | 'gallery';

/** Camera and gallery. Cancelling, or a refused camera permission, picks nothing. */
export type ImagePickerFacility = {
  pickImage(source: PickSource): Promise<PickedAsset | null>;
  pickVideo(source: PickSource): Promise<PickedAsset | null>;
  /** Several images from the gallery, in pick order; none picked gives []. */
  pickMultiImage(): Promise<PickedAsset[]>;
};
