/*
 * Runs the phone picker against mocked kits, so the tests cover the options passed to the system
 * pickers and the outcome built from their answers. Before each test both launchers are set to
 * return one shared picture, and a test that needs another answer overrides that. The gallery path
 * is the one driven here.
 */
import * as ImagePicker from 'expo-image-picker';
import { mediaPicker } from './mediaPicker';

jest.mock('expo-image-picker', () => ({
  UIImagePickerPreferredAssetRepresentationMode: { Automatic: 'automatic', Compatible: 'compatible', Current: 'current' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The file's size of 2048 differs from the asset's 4096 on purpose: the last test expects 4096,
// which shows that the picker's own figure wins. The time stamp, however, comes from this file.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: 2048, modificationTime: 1700000000000 })),
}));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const asset = { uri: 'file:///cache/IMG_1.jpg', mimeType: 'image/jpeg', fileSize: 4096, width: 800, height: 600 };

beforeEach(() => {
  // The reset also drops recorded calls, so `mock.calls[0]` in a test is that test's own first
  // launch.
  library.mockReset().mockResolvedValue({ canceled: false, assets: [asset] });
  camera.mockReset().mockResolvedValue({ canceled: false, assets: [asset] });
});

describe('gallery pictures', () => {
  it.each([false, true])('asks the system for a JPEG copy of HEIC photos (multiple %s)', async (multiple) => {
    await mediaPicker.pickImages({ source: 'gallery', multiple });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], preferredAssetRepresentationMode: 'compatible' }),
    );
  });

  it('keeps videos in their own representation', async () => {
    await mediaPicker.pickVideo({ source: 'gallery' });
    expect(library.mock.calls[0][0]).not.toHaveProperty('preferredAssetRepresentationMode');
  });

  it('reports a closed picker as cancelled', async () => {
    // The override replaces the default answer for this test; `assets` is null here, so the code
    // must not read its length blindly.
    library.mockResolvedValue({ canceled: true, assets: null });
    await expect(mediaPicker.pickImages({ source: 'gallery' })).resolves.toEqual({ cancelled: true, files: [] });
  });

  it('hands the picked file over with its type, size and time stamp', async () => {
    const outcome = await mediaPicker.pickImages({ source: 'gallery' });
    expect(outcome.files).toEqual([
      expect.objectContaining({ path: asset.uri, mime: 'image/jpeg', size: 4096, modificationDate: '1700000000000' }),
    ]);
  });
});
