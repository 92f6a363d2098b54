import { getExtension } from '../kavora/values/mime_types';

import { makeImagePicker } from './image_picker_expo';
import type { ImagePickerFacility } from './image_picker_type';

export const imagePicker = makeImagePicker({
  // The URI is a blob: or data: URI; the chosen file's own name is in fileName.
  nameOf: (a) => a.fileName || `file.${getExtension(a.mimeType ?? '') ?? ''}`,
  // The browser's file chooser needs no permission.
  cameraAllowed: async () => true,
}) satisfies ImagePickerFacility;
