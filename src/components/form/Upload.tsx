/*
 * Shows one picture card whose round button opens the media picker. Picked items are converted and
 * checked for size, then take one of two routes: the caller's onUpload, or the app's own upload
 * endpoint. The spinning flag is the only state held here. The picture itself comes from value, so
 * after a successful upload the caller must pass in the new address for it to appear.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/Button';
import { Spin } from '@/components/Spin';
import {
  MediaPickerController,
  type MediaAccept,
  type PickedItem,
} from '@/overlays/media/MediaPickerController';
import type { MediaRecord } from '@/overlays/media/pickers';
import { apiClient, type UploadedPicture } from '@/services/apiClient';

import { asMedia, batchTooLarge, MAX_SIZE, UPLOAD_PATH } from './uploadFiles';

const defaultIcon = require('@/assets/images/common/upload/default.png');

export interface UploadProps {
  /** The current picture's address; it covers the card. */
  value?: string | null;
  title?: string;
  icon?: ImageSourcePropType;
  accept?: MediaAccept[];
  limit?: number;
  /** The largest picture taken, in bytes. */
  maxSize?: number;
  disabled?: boolean;
  /** The caller's own upload of the picked files; the card spins until it settles. */
  onUpload?: (files: MediaRecord[]) => Promise<unknown>;
  onSuccess?: (obj: UploadedPicture | undefined) => void;
  onError?: (message: string) => void;
  testID?: string;
}

/** A card for one picture: picks through the media sheet and uploads the first file. */
export function Upload({
  value,
  title,
  icon = defaultIcon,
  accept,
  limit = 1,
  maxSize = MAX_SIZE.picture,
  disabled = false,
  onUpload,
  onSuccess,
  onError,
  testID,
}: UploadProps) {
  const [spinning, setSpinning] = useState(false);

  // Runs once the picker confirms. An empty pick or an oversized batch returns before the spinner
  // starts, so those exits have nothing to undo.
  const complete = async (items: PickedItem[]) => {
    const files = items.map(asMedia);
    // Nothing is sent, to the service or the caller's upload, when a picture is too large.
    if (!files.length || batchTooLarge(files, maxSize)) return;
    setSpinning(true);
    // The caller's route replaces the built-in one completely: it receives all the picked files,
    // and neither onSuccess nor onError is called. The finally block stops the spinner even when
    // the promise rejects.
    if (onUpload) {
      try {
        await onUpload(files);
      } catch {
        // the caller's upload reports its own failures
      } finally {
        setSpinning(false);
      }
      return;
    }
    // Only the first file is sent here, so a limit above 1 is useful only together with onUpload.
    const [file] = files;
    const answer = await apiClient.upload<UploadedPicture>(UPLOAD_PATH, {
      files: { uri: file.uri, name: file.fileName, type: file.type },
    });
    setSpinning(false);
    // A failed answer with a missing or empty msg still gives onError a readable text.
    if (answer.success) onSuccess?.(answer.obj);
    else onError?.(answer.msg || '上传失败');
  };

  // The sheet gets the accept and limit of the render in which it was opened. The void drops the
  // promise, so the picker does not wait for the upload.
  const open = () =>
    MediaPickerController.show({ accept, limit, onOk: (items) => void complete(items) });

  // An empty string counts as no picture, so the icon is drawn instead of an image with an empty
  // address.
  const hasPicture = typeof value === 'string' && value !== '';
  return (
    <View style={styles.card} testID={testID}>
      <Spin spinning={spinning} borderRadius={8}>
        <View style={styles.inner}>
          {hasPicture ? (
            <Image source={{ uri: value }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : (
            <Image source={icon} style={styles.placeholder} resizeMode="stretch" />
          )}
          <Button
            testID={testID ? `${testID}-button` : undefined}
            boxShadow
            disabled={disabled}
            style={styles.button}
            linearGradientStyle={styles.round}
            onPress={disabled ? undefined : open}
          >
            <Text style={styles.title}>{title}</Text>
          </Button>
        </View>
      </Spin>
    </View>
  );
}

/**
 * The picture fills the inner box absolutely, so the card's hidden overflow is what clips it to
 * the rounded corners. A radius of 45 is half of 90, which makes the button a circle.
 */
const styles = StyleSheet.create({
  card: { height: 200, backgroundColor: '#F2FCFA', borderRadius: 8, overflow: 'hidden' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: { position: 'absolute', top: 20, bottom: 20, left: 34, right: 34 },
  button: { width: 90, height: 90, borderRadius: 45 },
  round: { borderRadius: 45 },
  title: { fontSize: 12, lineHeight: 16, color: '#fff', textAlign: 'center' },
});
