/**
 * The picture card of one qualification, with the shared upload card's props (`value`,
 * `title`, `accept`, `onSuccess`, `onError`). Until the shared card exists this is a small
 * one of its own: it picks one picture from the library and sends it as the part "files".
 * When the shared card lands, this file re-exports it and the screen stays as it is.
 */
import * as ImagePicker from 'expo-image-picker';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Spin } from '@/components/Spin';
import { apiClient, type UploadedPicture } from '@/services/apiClient';

const defaultIcon = require('@/assets/images/common/upload/default.png');

export interface UploadProps {
  value?: string;
  title?: string;
  accept?: string[];
  disabled?: boolean;
  onSuccess?: (obj: UploadedPicture | undefined) => void;
  onError?: (message: string) => void;
  testID?: string;
}

export function Upload({ value, title, disabled, onSuccess, onError, testID }: UploadProps) {
  const [spinning, setSpinning] = useState(false);

  const press = async () => {
    if (disabled || spinning) return;
    const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) return;
    setSpinning(true);
    const answer = await apiClient.upload('/fileUpload/uploadFile.do', {
      files: {
        uri: asset.uri,
        name: asset.fileName ?? 'image.jpg',
        type: asset.mimeType ?? 'image/jpeg',
      },
    });
    setSpinning(false);
    if (answer.success) onSuccess?.(answer.obj);
    else onError?.(answer.msg || '上传失败');
  };

  return (
    <Spin spinning={spinning} borderRadius={8}>
      <View style={styles.card} testID={testID}>
        {value ? (
          <Image source={{ uri: value }} style={StyleSheet.absoluteFill} testID="upload-picture" />
        ) : (
          <Image source={defaultIcon} style={styles.placeholder} resizeMode="stretch" />
        )}
        <TouchableOpacity
          style={[styles.button, disabled && styles.disabled]}
          accessibilityRole="button"
          onPress={() => void press()}
          testID="upload-button"
        >
          <Text style={styles.title}>{title}</Text>
        </TouchableOpacity>
      </View>
    </Spin>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 200,
    backgroundColor: '#F2FCFA',
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: 'rgba(0, 186, 173, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { position: 'absolute', top: 20, bottom: 20, left: 34, right: 34 },
  disabled: { opacity: 0.5 },
  title: { color: '#fff', fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
