// Mocks for media selection (image picker); overlays are cleared between tests.
import { resetOverlays } from '../src/kavora/overlays';
import { fakeImagePicker } from './fake_image_picker';

jest.mock('../src/platform/image_picker', () => ({
   
  imagePicker: require('./fake_image_picker').fakeImagePicker,
}));

beforeEach(() => fakeImagePicker.reset());
beforeEach(() => resetOverlays());
