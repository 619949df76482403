// The picker ships no Jest mock. Each call resolves as a member who picks or crops one
// photo; a test that needs a cancellation rejects the next call itself.
const image = (path: string) => ({ path, size: 4096, width: 400, height: 400, mime: 'image/jpeg' });

const openCropper = jest.fn(async (options: { path: string }) => image(options.path.replace(/(\.[A-Za-z0-9]+)?$/, '-cropped.jpg')));
const openPicker = jest.fn(async (options: { multiple?: boolean }) => {
  const picked = image('file:///data/user/0/pictures/IMG_0001.jpg');
  return options.multiple ? [picked] : picked;
});
const openCamera = jest.fn(async () => image('file:///data/user/0/camera/IMG_0002.jpg'));
const clean = jest.fn(async () => undefined);
const cleanSingle = jest.fn(async () => undefined);

const picker = { openCropper, openPicker, openCamera, clean, cleanSingle };

export const imageCropPickerMock = { __esModule: true, default: picker, ...picker };
