/*
 * Stands in for the device's image picker in tests: a test sets the files for the next pick, the
 * code under test picks, and the calls list shows what was asked.
 */
import type {
  ImagePickerFacility,
  PickedAsset,
  PickSource,
} from '../src/platform/image_picker_type';

export type FakeFile = { name: string; bytes: Uint8Array };

const asset = (f: FakeFile): PickedAsset => ({ name: f.name, readBytes: async () => f.bytes });

/** Scriptable picker: `next` is what the next pick gives (null: the user cancels). */
class FakeImagePicker implements ImagePickerFacility {
  next: FakeFile[] | null = null;
  calls: { kind: 'image' | 'video' | 'multi'; source: PickSource }[] = [];

  reset(): void {
    this.next = null;
    this.calls = [];
  }

  /**
   * Hands out the files once: a second pick without a new script counts as cancelled.
   */
  private take(): FakeFile[] {
    const files = this.next ?? [];
    this.next = null;
    return files;
  }

  async pickImage(source: PickSource) {
    this.calls.push({ kind: 'image', source });
    // Only the first file is used; an empty list gives null, like a cancel.
    const [f] = this.take();
    return f ? asset(f) : null;
  }

  async pickVideo(source: PickSource) {
    this.calls.push({ kind: 'video', source });
    const [f] = this.take();
    return f ? asset(f) : null;
  }

  async pickMultiImage() {
    this.calls.push({ kind: 'multi', source: 'gallery' });
    // A cancel gives an empty list here, not null.
    return this.take().map(asset);
  }
}

export const fakeImagePicker = new FakeImagePicker();
