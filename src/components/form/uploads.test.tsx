/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { permissionAnswers, permissionAsks } from '../../../jest/platform/permissions';
import { useImageViewState } from '@/overlays/imageView/ImageViewController';
import { MediaPicker } from '@/overlays/media/MediaPicker';
import { MediaPickerController } from '@/overlays/media/MediaPickerController';
import { SlideBottomModal } from '@/overlays/sheet/SlideBottomModal';
import { SlideBottomModalController } from '@/overlays/sheet/SlideBottomModalController';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { FormUploadField } from './FormUploadField';
import { Upload } from './Upload';
import { thumbKind, type UploadedFile } from './uploadFiles';

/**
 * The part of an image picker's asset that these tests fill in; `fileSize` may be absent.
 */
type Asset = { uri: string; fileName: string; mimeType: string; fileSize?: number };
const mockLibrary = jest.fn<Promise<{ canceled: boolean; assets: Asset[] | null }>, [unknown]>();
const mockCamera = jest.fn<Promise<{ canceled: boolean; assets: Asset[] | null }>, [unknown]>();
// Jest lifts `jest.mock` above the imports and lets the factory name outer variables only when
// they begin with "mock". The small wrappers put off reading `mockLibrary` and `mockCamera` until
// a call, when both constants have been set.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (options: unknown) => mockLibrary(options),
  launchCameraAsync: (options: unknown) => mockCamera(options),
}));
const mockDocuments = jest.fn();
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: (options: unknown) => mockDocuments(options),
}));

const standin = withStandin();
const toasts = collectToasts();
/**
 * A function, so each call reads the requests recorded so far. The result has one inner list per
 * request, which shows whether files went out singly or together. The recorded path has '/pai' in
 * front of `UPLOAD_PATH`.
 */
const uploads = () =>
  standin.current.ctx.requests
    .filter((r) => r.path === '/pai/fileUpload/uploadFile.do')
    .map((r) => (r as unknown as { files: { field: string; name: string }[] }).files);

/**
 * A name that starts with "big" gets 3 MB and any other name 1000 bytes, so a test picks the size
 * through the name.
 */
const picked = (...names: string[]) => ({
  canceled: false,
  assets: names.map((name) => ({
    uri: `file:///tmp/${name}`,
    fileName: name,
    mimeType: 'image/png',
    fileSize: name.startsWith('big') ? 3 * 1024 * 1024 : 1000,
  })),
});

const MB = 1024 * 1024;
/**
 * One asset of an exact size, for tests that sit right on a limit or need another type.
 */
const sized = (name: string, fileSize: number, mimeType = 'image/png') => ({
  canceled: false,
  assets: [{ uri: `file:///tmp/${name}`, fileName: name, mimeType, fileSize }],
});

/** What the picker hands back, and what the user is told instead of an upload. */
const REFUSED_PICKS: [string, () => Promise<unknown>, string][] = [
  [
    'a page the browser picker refuses',
    () =>
      Promise.reject(
        new Error('Unsupported file type: text/html. Only images and videos are supported.'),
      ),
    '请选择图片文件',
  ],
  [
    'a video where a picture is expected',
    async () => sized('a.mp4', 10, 'video/mp4'),
    '请选择图片文件',
  ],
  [
    'a file that cannot be read',
    () => Promise.reject(new Error('read failed')),
    '所选文件无法读取，请重新选择',
  ],
];

beforeEach(() => {
  // A reset drops the answers as well as the recorded calls, so `mock.calls[0]` is the first call
  // of the running test.
  mockLibrary.mockReset();
  mockCamera.mockReset();
  mockDocuments.mockReset();
  // The array and the answers object are shared with the permission mock, so both are changed in
  // place; a new array here would not be the one it writes to.
  permissionAsks.length = 0;
  Object.assign(permissionAnswers, { camera: true, photos: true, location: true });
});
afterEach(() => {
  // The sheets and the image viewer keep their state outside the rendered tree, so it has to be
  // cleared by hand between tests.
  act(() => {
    SlideBottomModalController.clear();
    MediaPickerController.reset();
    useImageViewState.getState().reset();
  });
});

let form: UseFormReturn<FieldValues>;
/**
 * Hosts the field with a real form and the bottom sheet it opens. An absent `maxSize` is passed on
 * as undefined, which leaves the limit to the accepted kinds, and `loading` collects each
 * `onLoading` call in order.
 */
function Field(props: {
  files?: UploadedFile[];
  limit?: number;
  accept?: string[];
  maxSize?: number;
  loading?: boolean[];
}) {
  const methods = useForm<FieldValues>({ defaultValues: { files: props.files ?? [] } });
  useEffect(() => {
    form = methods;
  });
  return (
    <>
      <FormUploadField
        control={methods.control}
        name="files"
        label="附件"
        limit={props.limit ?? 3}
        accept={props.accept ?? ['images']}
        maxSize={props.maxSize}
        onLoading={(on) => props.loading?.push(on)}
      />
      <SlideBottomModal />
    </>
  );
}

/**
 * The asynchronous `act` lets promise work started by the press run before the test goes on.
 * Longer work, such as the uploads, still needs `waitFor`.
 */
async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('FormUploadField', () => {
  test('uploads the picked files in order as part "file" and appends them', async () => {
    const loading: boolean[] = [];
    mockLibrary.mockResolvedValue(picked('a.png', 'b.png'));
    // One stored file against the default limit of 3 leaves two places, which is where the
    // selection limit of 2 below comes from.
    render(<Field loading={loading} files={[{ url: 'http://x/old.pdf', filename: 'old.pdf' }]} />);
    fireEvent.press(screen.getByTestId('upload-files'));
    await pressText('照片图库');
    // One true and one false for the whole batch, not a pair per file. The closing false also
    // marks the end of the work, so the checks below can read the results.
    await waitFor(() => expect(loading).toEqual([true, false]));
    // The mockLibrary may return at most the two places left, and only photos.
    expect(mockLibrary.mock.calls[0][0]).toMatchObject({
      mediaTypes: ['images'],
      selectionLimit: 2,
    });
    expect(permissionAsks).toEqual(['photos']);
    // Two requests with one file each, in the order picked: `uploadBatch` waits for each answer
    // before it sends the next file.
    expect(uploads()).toEqual([
      [expect.objectContaining({ field: 'file', name: 'a.png' })],
      [expect.objectContaining({ field: 'file', name: 'b.png' })],
    ]);
    const value = form.getValues('files') as UploadedFile[];
    expect(value.map((f) => f.filename)).toEqual(['old.pdf', 'a.png', 'b.png']);
    expect(value[1].url).toMatch(/\/upload\/\d+\/a\.png$/);
    // The list is full: no tile; the image thumbnail opens the viewer on every entry.
    expect(screen.queryByTestId('upload-files')).toBeNull();
    fireEvent.press(screen.getByTestId('upload-files-thumb-2'));
    expect(useImageViewState.getState()).toMatchObject({ visible: true, index: 2 });
    expect(useImageViewState.getState().images.map((i) => i.uri)).toEqual(value.map((f) => f.url));
    // Deleting one of the three files frees a place, so the upload tile comes back.
    fireEvent.press(screen.getByTestId('upload-files-thumb-0-delete'));
    expect((form.getValues('files') as UploadedFile[]).length).toBe(2);
    expect(screen.getByTestId('upload-files')).toBeTruthy();
  });

  test('one file over maxSize drops the whole batch with the size toast', async () => {
    // The limit is 2 MB. 'a.png' with 1000 bytes would pass alone, but 'big.png' with 3 MB takes
    // it down too, so no request is made and the form stays empty.
    mockLibrary.mockResolvedValue(picked('a.png', 'big.png'));
    render(<Field maxSize={2 * 1024 * 1024} />);
    fireEvent.press(screen.getByTestId('upload-files'));
    await pressText('照片图库');
    await waitFor(() => expect(toasts).toEqual(['上传的图片中最大不超过2M']));
    expect(uploads()).toEqual([]);
    expect(form.getValues('files')).toEqual([]);
  });

  // The limits are inclusive: exactly 5 MB is sent and one byte more is refused. The toast names
  // the limit and not the size of the file, so it says 5M for a file of 5 MB and one byte.
  test.each([
    ['a picture field takes 5 MB', ['images'], 5 * MB + 1, '上传的图片中最大不超过5M'],
    [
      'a document field takes 20 MB',
      ['pdf', 'doc', 'docx'],
      20 * MB + 1,
      '上传的文件中最大不超过20M',
    ],
    ['a picture of just 5 MB is sent', ['images'], 5 * MB, undefined],
  ])('without maxSize, %s', async (_name, accept, size, toast) => {
    // Both pickers are given an answer for every row; `accept` decides which one the sheet offers,
    // and so which button is pressed.
    mockLibrary.mockResolvedValue(sized('a.png', size));
    mockDocuments.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///tmp/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size }],
    });
    render(<Field accept={accept} />);
    fireEvent.press(screen.getByTestId('upload-files'));
    await pressText(accept.includes('images') ? '照片图库' : '选择文件');
    if (toast) {
      await waitFor(() => expect(toasts).toEqual([toast]));
      expect(uploads()).toEqual([]);
    } else {
      // Waits for the form value first, because the toast list is empty from the start and would
      // pass before the upload had ended.
      await waitFor(() => expect(form.getValues('files')).toHaveLength(1));
      expect(toasts).toEqual([]);
    }
  });

  // The rows cover both a picker that rejects and one that resolves with the wrong type. In each
  // case the sheet must close and the form must keep its empty list.
  test.each(REFUSED_PICKS)('%s is told, nothing is sent', async (_name, pick, toast) => {
    mockLibrary.mockImplementation(pick as never);
    render(<Field />);
    fireEvent.press(screen.getByTestId('upload-files'));
    await pressText('照片图库');
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(screen.queryByTestId('slide-bottom-modal')).toBeNull();
    expect(uploads()).toEqual([]);
    expect(form.getValues('files')).toEqual([]);
  });

  test('a file the server refuses is skipped and the others are kept', async () => {
    // The scripted answer serves one request only. Files go out in order, so 'a.png' is refused
    // and 'b.png' gets the normal answer.
    standin.current.ctx.scripts.unshift({
      path: '/pai/fileUpload/uploadFile.do',
      body: { success: false, msg: '文件类型不支持' },
      times: 1,
    });
    mockLibrary.mockResolvedValue(picked('a.png', 'b.png'));
    render(<Field />);
    fireEvent.press(screen.getByTestId('upload-files'));
    await pressText('照片图库');
    // A request is recorded before its answer reaches the form, so the form value needs a wait of
    // its own.
    await waitFor(() => expect(uploads()).toHaveLength(2));
    await waitFor(() =>
      expect((form.getValues('files') as UploadedFile[]).map((f) => f.filename)).toEqual(['b.png']),
    );
    // `uploadBatch` just leaves out a refused file and shows nothing itself; the server's message
    // must still reach the user, and only once.
    expect(toasts).toEqual(['文件类型不支持']);
  });

  test('a refused camera leaves the sheet open and does not block the library', async () => {
    // Without the permission the camera must not even start. The sheet stays, so the user can turn
    // to the library without pressing the tile again.
    permissionAnswers.camera = false;
    mockLibrary.mockResolvedValue({ canceled: true, assets: null });
    render(<Field />);
    fireEvent.press(screen.getByTestId('upload-files'));
    await pressText('立即拍照');
    expect(mockCamera).not.toHaveBeenCalled();
    expect(screen.getByText('照片图库')).toBeTruthy();
    await pressText('照片图库');
    expect(mockLibrary).toHaveBeenCalledTimes(1);
    // A cancelled pick closes the sheet and uploads nothing.
    expect(screen.queryByTestId('slide-bottom-modal')).toBeNull();
    expect(uploads()).toEqual([]);
  });

  test('mockDocuments: one file from the picker of the accepted kinds; no kinds is a toast', async () => {
    // The document picker says `name` and `size` where the image picker says `fileName` and
    // `fileSize`; `fromDocument` maps one shape to the other before the upload.
    mockDocuments.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///tmp/c.pdf', name: 'c.pdf', mimeType: 'application/pdf', size: 10 }],
    });
    render(<Field accept={['pdf', 'doc', 'docx']} />);
    fireEvent.press(screen.getByTestId('upload-files'));
    expect(screen.queryByText('照片图库')).toBeNull();
    await pressText('选择文件');
    await waitFor(() => expect(form.getValues('files')).toHaveLength(1));
    // The types follow the order of `accept`, each kind looked up in `DOCUMENT_TYPES`.
    expect(mockDocuments.mock.calls[0][0]).toMatchObject({
      multiple: false,
      type: [
        'application/pdf',
        'application/msword',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      ],
    });
    expect(screen.getByTestId('upload-files-thumb-0')).toBeTruthy();
  });

  test('without kinds the tile only says so', async () => {
    render(<Field accept={[]} />);
    fireEvent.press(screen.getByTestId('upload-files'));
    // No wait is needed here: the toast must appear during the press itself, before any picker or
    // sheet is involved.
    expect(toasts).toEqual(['请设置上传文件类型']);
    expect(screen.queryByTestId('slide-bottom-modal')).toBeNull();
  });

  // The ending is compared with its case, so '.PNG' falls through to 'file', as do an address
  // without an ending and a missing one.
  test.each([
    ['http://x/a.png', 'image'],
    ['http://x/a.jpeg', 'image'],
    ['http://x/a.PNG', 'file'],
    ['http://x/a.pdf', 'pdf'],
    ['http://x/a.docx', 'word'],
    ['http://x/a.xls', 'excel'],
    ['http://x/a', 'file'],
    [undefined, 'file'],
  ])('the thumbnail of %p is %s', (url, kind) => {
    expect(thumbKind(url)).toBe(kind);
  });
});

describe('Upload and the media sheet', () => {
  // Mounts the tile together with the media sheet that it opens through the controller. The props
  // come last, so a test can replace any default. The kind is 'image' here, while
  // `FormUploadField` takes 'images'.
  function Card(props: Partial<React.ComponentProps<typeof Upload>>) {
    return (
      <>
        <Upload testID="card" title={'上传\n营业执照'} accept={['image']} {...props} />
        <MediaPicker />
      </>
    );
  }

  test('sends only the first picked file as part "files" and tells onSuccess the obj', async () => {
    const onSuccess = jest.fn();
    // The mocked library hands back two files although the limit asks for one, so the tile itself
    // has to drop the second. The part is named "files" here and "file" in the form field.
    mockLibrary.mockResolvedValue(picked('a.png', 'b.png'));
    render(<Card onSuccess={onSuccess} />);
    fireEvent.press(screen.getByTestId('card-button'));
    expect(screen.getByText('立即拍照')).toBeTruthy();
    await pressText('照片图库');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(mockLibrary.mock.calls[0][0]).toMatchObject({ selectionLimit: 1 });
    expect(uploads()).toEqual([[expect.objectContaining({ field: 'files', name: 'a.png' })]]);
    expect(onSuccess.mock.calls[0][0].picurl).toMatch(/\/upload\/\d+\/a\.png$/);
    expect(MediaPickerController.store.visible).toBe(false);
  });

  test('a picture over 5 MB goes neither to the service nor to the caller', async () => {
    // The size check has to come before both ways out: the tile's own upload in the first render,
    // and the caller's `onUpload` in the second.
    const onUpload = jest.fn(async () => undefined);
    mockLibrary.mockResolvedValue(sized('a.png', 5 * MB + 1));
    render(<Card />);
    fireEvent.press(screen.getByTestId('card-button'));
    await pressText('照片图库');
    await waitFor(() => expect(toasts).toEqual(['上传的图片中最大不超过5M']));
    screen.unmount();
    render(<Card onUpload={onUpload} />);
    fireEvent.press(screen.getByTestId('card-button'));
    await pressText('照片图库');
    // The toast of the first render is still in the list, so the second refusal makes two.
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(onUpload).not.toHaveBeenCalled();
    expect(uploads()).toEqual([]);
  });

  // The same refusals as for the form field, now through the media sheet: the user gets the same
  // words, the sheet closes and `onSuccess` is not called.
  test.each(REFUSED_PICKS)('%s from the media sheet is told', async (_name, pick, toast) => {
    const onSuccess = jest.fn();
    mockLibrary.mockImplementation(pick as never);
    render(<Card onSuccess={onSuccess} />);
    fireEvent.press(screen.getByTestId('card-button'));
    await pressText('照片图库');
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(MediaPickerController.store.visible).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(uploads()).toEqual([]);
  });

  test('a refusal without a message tells onError "上传失败"', async () => {
    const onError = jest.fn();
    // The body has no `msg`, so the tile has to supply its own text for `onError`.
    standin.current.ctx.scripts.unshift({
      path: '/pai/fileUpload/uploadFile.do',
      body: { success: false },
    });
    mockLibrary.mockResolvedValue(picked('a.png'));
    render(<Card onError={onError} />);
    fireEvent.press(screen.getByTestId('card-button'));
    await pressText('照片图库');
    await waitFor(() => expect(onError).toHaveBeenCalledWith('上传失败'));
  });

  test('the default sheet offers photo, camera, video; an empty PDF pick hides it', async () => {
    mockDocuments.mockResolvedValue({ canceled: true, assets: null });
    const onOk = jest.fn();
    render(<MediaPicker />);
    act(() => MediaPickerController.show({ onOk }));
    // Pictures and videos are both accepted by default, and the camera text appears twice; the PDF
    // entry needs 'pdf' in `accept`.
    expect(screen.getAllByText('立即拍照')).toHaveLength(2);
    expect(screen.queryByText('PDF文件')).toBeNull();
    act(() => MediaPickerController.show({ accept: ['pdf'] }));
    await act(() => MediaPickerController.choosePdf());
    expect(onOk).not.toHaveBeenCalled();
    // Hiding also puts `accept` back to the default, so the 'pdf' of this call does not carry over
    // to the next one that names no kinds.
    expect(MediaPickerController.store).toMatchObject({
      visible: false,
      accept: ['image', 'video'],
    });
  });
});
