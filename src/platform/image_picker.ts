/*
 * Binds the shared expo picker to file names taken from the URI and to a camera permission
 * request.
 */
import * as ImagePicker from 'expo-image-picker';

import { makeImagePicker } from './image_picker_expo';
import type { ImagePickerFacility } from './image_picker_type';

/** The last segment of a file URI's path. */
function lastSegment(uri: string): string {
  // Cut first, so that a slash in the query or fragment is not taken for the last one.
  const path = uri.split(/[?#]/)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  // A malformed escape such as "%zz" makes the decoding throw; the raw segment then serves as the
  // name.
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

export const imagePicker = makeImagePicker({
  nameOf: (a) => lastSegment(a.uri) || (a.fileName ?? ''),
  cameraAllowed: async () => (await ImagePicker.requestCameraPermissionsAsync()).granted,
}) satisfies ImagePickerFacility;
