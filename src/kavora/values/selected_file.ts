export type MediaDimensions = { height: number | null; width: number | null };

/** A picked file ready for upload. */
export type SelectedFile = {
  storagePath: string;
  bytes: Uint8Array;
  /** Never measured here. */
  dimensions: MediaDimensions | null;
};
