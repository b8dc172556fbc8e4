/*
 * Renders the real grid over a faked image picker and follows one press of the add tile through to
 * the refusal of a mixed pick. The form's list, the toast and the tiles are all checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { feedback } from '../kit/feedback';

import { UploadImages } from './upload_images';
import { MOMENTS_REFUSAL, type PickedMedia } from './upload_images_logic';

/**
 * Jest lifts jest.mock above this constant and lets its factory refer to outside variables only if
 * their names start with "mock".
 */
const mockPicked = { canceled: false, assets: [{ uri: 'file:///p.jpg', type: 'image' }, { uri: 'file:///v.mp4', type: 'video' }] };
jest.mock('../platform/image_picker', () => ({
  imagePicker: async () => ({
    getMediaLibraryPermissionsAsync: async () => ({ granted: true }),
    launchImageLibraryAsync: async () => mockPicked,
  }),
}));

test('a picture-and-video grid refuses a pick of pictures with a video: the form keeps its list', async () => {
  const form: PickedMedia[] = [];
  render(
    <UploadImages
      maxCount={9}
      selectedAssets={form}
      requestType="imageAndVideo"
      crossAxisCount={3}
      mainAxisSpacing={15}
      crossAxisSpacing={15}
      childAspectRatio={1}
      initialUrls=""
      addText="上传文件"
    />,
  );
  // Without a width the grid draws no tiles, so there would be no add tile to press.
  fireEvent(screen.getByTestId('upload-images'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 345, height: 100 } } });
  await act(async () => {
    fireEvent.press(screen.getByTestId('upload-add'));
    // One timer turn lets the chain of awaits in the pick finish inside act.
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(form).toEqual([]);
  expect(feedback.toasts.map((t) => t.text)).toEqual([MOMENTS_REFUSAL]);
  expect(screen.queryByTestId('picked-tile')).toBeNull();
});
