/*
 * Lets the user build a form value that is a list of uploaded files. A press on the tile opens a
 * source sheet, the chosen source yields picked records, and these pass a size check before being
 * uploaded as one batch. The results are appended to the list through a ref that follows the
 * form's value, because files may be deleted while an upload is still running. The tile leaves the
 * screen once the limit is reached, and a second batch cannot be started from the tile while one
 * is running.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import {
  ExcelFileIcon,
  FileIcon,
  PdfFileIcon,
  PlusIcon,
  WordFileIcon,
} from '@/components/icons/kitIcons';
import { Loading } from '@/components/page/Loading';
import { ImageViewController } from '@/overlays/imageView/ImageViewController';
import {
  pickDocuments,
  pickFromLibrary,
  takeWithCamera,
  type MediaKind,
  type MediaRecord,
} from '@/overlays/media/pickers';
import { SlideBottomModalController } from '@/overlays/sheet/SlideBottomModalController';
import { ToastController } from '@/overlays/toast/ToastController';
import { permissions } from '@/platform/permissions';

import {
  batchTooLarge,
  documentTypes,
  fieldMaxSize,
  fromDocument,
  thumbKind,
  uploadBatch,
  UPLOAD_PATH,
  type UploadedFile,
} from './uploadFiles';

const deletePicture = require('@/assets/images/common/delete/icon.png');

export interface FormUploadFieldProps<T extends FieldValues, TContext, TTransformed> {
  control: Control<T, TContext, TTransformed>;
  name: FieldPath<T>;
  label?: string;
  required?: boolean;
  tips?: string;
  /**
   * Both a missing limit and 0 count as 1, so there is no way to ask for zero files here.
   */
  limit?: number;
  /** "images" and "video" pick media; other entries name document kinds ("pdf", "doc", "docx"). */
  accept?: string[];
  /** Bytes; by default what the accepted kind allows (`fieldMaxSize`). */
  maxSize?: number;
  action?: string;
  /**
   * Told true when a batch starts and false when it ends, also when the upload fails. A batch
   * stopped by the size check reports nothing.
   */
  onLoading?: (loading: boolean) => void;
  visible?: boolean;
}

/**
 * A value that is not an array, such as undefined in a new form, reads as an empty list; the
 * entries themselves are not checked.
 */
const asList = (value: unknown): UploadedFile[] => (Array.isArray(value) ? value : []);

/** A form field holding a list of uploaded files: thumbnails, delete marks and an upload tile. */
export function FormUploadField<T extends FieldValues, TContext, TTransformed>(
  props: FormUploadFieldProps<T, TContext, TTransformed>,
) {
  if (props.visible === false) return null;
  return <UploadField {...props} />;
}

function UploadField<T extends FieldValues, TContext, TTransformed>({
  control,
  name,
  label,
  required,
  tips,
  limit = 1,
  accept,
  maxSize,
  action = UPLOAD_PATH,
  onLoading,
}: FormUploadFieldProps<T, TContext, TTransformed>) {
  const { field } = useController({ control, name });
  const list = asList(field.value);
  // A batch appends to the list as it stands when the batch ends.
  const latest = useRef(list);
  // Without a dependency list this runs after each render, so the ref also follows changes made
  // elsewhere, such as a form reset.
  useEffect(() => {
    latest.current = list;
  });
  // The ref is set at once instead of waiting for the next render, so two writes in a row build on
  // each other. Example: the list is [a, b] and a batch is running; deleting a leaves [b], and the
  // finished batch c then gives [b, c], where the list from the batch's start would bring a back.
  const write = (next: UploadedFile[]) => {
    latest.current = next;
    field.onChange(next);
  };

  // The key joins index and url because the same url may occur twice. The image viewer gets the
  // whole list, documents included, so that the pressed index points at the same entry there. With
  // a limit of 3 and one file, the tile is told that 2 remain.
  return (
    <View style={styles.card}>
      <View style={styles.labelRow}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        {required ? <Text style={styles.star}>*</Text> : null}
      </View>
      {tips ? <Text style={styles.tips}>{tips}</Text> : null}
      <View style={styles.files}>
        {list.map((file, index) => (
          <Thumbnail
            key={`${index}:${file.url}`}
            file={file}
            index={index}
            testID={`upload-${String(name)}-thumb-${index}`}
            onOpen={() =>
              ImageViewController.show(
                list.map((entry) => ({ uri: entry.url })),
                index,
              )
            }
            onDelete={() => write(latest.current.filter((_, at) => at !== index))}
          />
        ))}
        <RenderUpload
          testID={`upload-${String(name)}`}
          remaining={(limit || 1) - list.length}
          accept={accept}
          maxSize={maxSize}
          action={action}
          onLoading={onLoading}
          onUploaded={(results) => write([...latest.current, ...results])}
        />
      </View>
    </View>
  );
}

function Thumbnail({
  file,
  testID,
  onOpen,
  onDelete,
}: {
  file: UploadedFile;
  index: number;
  testID: string;
  onOpen: () => void;
  onDelete: () => void;
}) {
  // Images alone can be opened; the other kinds show a plain icon that does not react to a press,
  // though each can be deleted.
  const kind = thumbKind(file?.url);
  const icon = { width: 50, height: 50, color: '#18B0A3' };
  return (
    <View style={styles.thumbBox}>
      {kind === 'image' ? (
        <TouchableOpacity testID={testID} style={styles.thumb} onPress={onOpen}>
          <Image source={{ uri: file.url }} style={styles.thumbPicture} />
        </TouchableOpacity>
      ) : (
        <View testID={testID} style={[styles.thumb, styles.centre]}>
          {kind === 'pdf' ? <PdfFileIcon {...icon} /> : null}
          {kind === 'word' ? <WordFileIcon {...icon} /> : null}
          {kind === 'excel' ? <ExcelFileIcon {...icon} /> : null}
          {kind === 'file' ? <FileIcon width={50} height={50} /> : null}
        </View>
      )}
      <TouchableOpacity
        testID={`${testID}-delete`}
        accessibilityRole="button"
        style={styles.delete}
        hitSlop={10}
        onPress={onDelete}
      >
        <Image source={deletePicture} style={styles.deletePicture} />
      </TouchableOpacity>
    </View>
  );
}

interface RenderUploadProps {
  remaining: number;
  accept?: string[];
  maxSize?: number;
  action: string;
  onLoading?: (loading: boolean) => void;
  onUploaded: (results: UploadedFile[]) => void;
  testID?: string;
}

/** The upload tile: opens the source sheet and runs one batch at a time. */
export function RenderUpload({
  remaining,
  accept,
  maxSize,
  action,
  onLoading,
  onUploaded,
  testID,
}: RenderUploadProps) {
  const [busy, setBusy] = useState(false);
  // Kept beside the state because a ref changes at once: a press that comes before the next render
  // already sees the running batch. The state is there to draw the veil.
  const running = useRef(false);
  // This return must stay below the hooks, since their number may not change between renders when
  // the limit is reached or a file is deleted.
  if (remaining <= 0) return null;

  const runBatch = async (files: MediaRecord[]) => {
    const media = accept !== undefined && mediaKind(accept) !== undefined;
    // Stops before any flag is set, so nothing has to be undone. A `maxSize` of 0 is used as
    // given; just a missing one falls back to the limit of the accepted kind.
    if (!files.length || batchTooLarge(files, maxSize ?? fieldMaxSize(accept), media)) return;
    running.current = true;
    onLoading?.(true);
    setBusy(true);
    try {
      // The list is written just when the whole batch resolves. On failure it stays as it was, and
      // the block below still unlocks the tile.
      onUploaded(await uploadBatch(files, action));
    } finally {
      running.current = false;
      setBusy(false);
      onLoading?.(false);
    }
  };

  const press = () => {
    if (running.current) return;
    // Without accepted kinds there is no way to choose between media and documents, so a message
    // is shown and no sheet opens.
    if (!accept || !accept.length) {
      ToastController.show('请设置上传文件类型');
      return;
    }
    // The sheet has no buttons of its own: it is closed by its rows or by a press on the mask.
    SlideBottomModalController.show({
      title: undefined,
      showOk: false,
      showCancel: false,
      maskClosable: true,
      render: () => (
        <RenderSelect accept={accept} remaining={remaining} onPicked={(f) => void runBatch(f)} />
      ),
    });
  };

  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} style={styles.tile} onPress={press}>
      <PlusIcon width={40} height={40} color="rgba(24, 176, 163, 1)" />
      <Text style={styles.tileText}>上传</Text>
      {busy ? (
        <View style={styles.veil} testID={testID ? `${testID}-busy` : undefined}>
          <Loading size={20} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * A media entry wins over document kinds: ['images', 'pdf'] gives 'photo', so the sheet offers
 * library and camera and no document row. Undefined means document mode.
 */
function mediaKind(accept: string[]): MediaKind | undefined {
  const images = accept.includes('images');
  const video = accept.includes('video');
  if (images && video) return 'mixed';
  if (images) return 'photo';
  if (video) return 'video';
  return undefined;
}

/** The source sheet: library and camera in media mode, else the document picker. */
export function RenderSelect({
  accept,
  remaining,
  onPicked,
}: {
  accept: string[];
  remaining: number;
  onPicked: (files: MediaRecord[]) => void;
}) {
  const kind = mediaKind(accept);
  const close = () => SlideBottomModalController.close();
  // Closes the sheet before handing the files on, so the upload runs with the tile and its veil in
  // view. An empty or missing result just closes it.
  const done = (files: MediaRecord[] | undefined) => {
    close();
    if (files && files.length) onPicked(files);
  };

  const rows: [string, () => Promise<void>][] = kind
    ? [
        [
          '照片图库',
          async () => {
            // The library asks its own permission, not the camera's.
            if (!(await permissions.requestPhotos())) return;
            // At least one file may be picked; with 2 places left the picker is asked for up to 2.
            // A refused permission returns earlier and leaves the sheet open.
            done(await pickFromLibrary(kind, Math.max(1, remaining)));
          },
        ],
        [
          '立即拍照',
          async () => {
            if (!(await permissions.requestCamera())) return;
            done(await takeWithCamera(kind));
          },
        ],
      ]
    : [
        [
          '选择文件',
          async () => {
            let files;
            try {
              // If picking fails, the sheet stays open so the user can choose again or cancel.
              files = await pickDocuments(documentTypes(accept), false);
            } catch {
              return;
            }
            // One document is taken per batch, however many places remain.
            done(files.slice(0, 1).map(fromDocument));
          },
        ],
      ];

  return (
    <View>
      {rows.map(([label, onPress]) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          style={[styles.row, styles.line]}
          onPress={() => void onPress()}
        >
          <Text style={styles.rowText}>{label}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={close}>
        <Text style={styles.rowText}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

/** One thumbnail, as a function for callers that draw a list of their own. */
export function getRender(file: UploadedFile, onOpen: () => void, onDelete: () => void) {
  // No form is involved: the caller owns the list and has to carry out the opening and the
  // deletion in its two handlers.
  return (
    <Thumbnail file={file} index={0} testID="upload-thumb" onOpen={onOpen} onDelete={onDelete} />
  );
}

/**
 * The delete mark is 18 wide and shifted out by 9, half its size, so it is centred on the
 * thumbnail's top right corner. It sits in the outer box because the inner one clips its content.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, minHeight: 48 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: '#A6A6A6' },
  star: { fontSize: 12, color: '#FE7630' },
  tips: { fontSize: 12, color: '#CDCDCD', marginTop: 4 },
  files: { flexDirection: 'row', flexWrap: 'wrap', gap: 20, marginTop: 12 },
  thumbBox: { width: 85, height: 85 },
  thumb: {
    width: 85,
    height: 85,
    borderRadius: 8,
    backgroundColor: '#F6F6F6',
    overflow: 'hidden',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  thumbPicture: { width: 85, height: 85 },
  delete: { position: 'absolute', top: -9, right: -9, width: 18, height: 18 },
  deletePicture: { width: 18, height: 18 },
  tile: {
    width: 85,
    height: 85,
    borderRadius: 8,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileText: { fontSize: 12, color: '#999999' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { height: 54, alignItems: 'center', justifyContent: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E9E9E9' },
  rowText: { fontSize: 14, color: '#333' },
});
