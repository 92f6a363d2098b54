import { getExtension } from './mime_types';
import type { ImagePickerFacility, PickedAsset, PickSource } from './image_picker_type';

// A file input of our own: the library's browser picker throws on a file that is not a picture
// or a video, where the app's own format check must be the one to refuse it and say so.
function chooseFiles(accept: string, multiple: boolean, source: PickSource): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

function asset(file: File): PickedAsset {
  return {
    name: file.name || `file.${getExtension(file.type) ?? ''}`,
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

async function pickOne(source: PickSource, accept: string): Promise<PickedAsset | null> {
  const [first] = await chooseFiles(accept, false, source);
  return first ? asset(first) : null;
}

// The browser's file chooser needs no permission, for the camera neither.
export const imagePicker = {
  pickImage: (source) => pickOne(source, 'image/*'),
  pickVideo: (source) => pickOne(source, 'video/*'),
  async pickMultiImage() {
    return (await chooseFiles('image/*', true, 'gallery')).map(asset);
  },
} satisfies ImagePickerFacility;
