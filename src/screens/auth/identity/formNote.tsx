import React from 'react';
import { StyleSheet, Text } from 'react-native';

/** The note under the last picture of both forms. */
export function UploadNote() {
  return (
    <Text style={styles.note}>
      注: 以上资料均可拍照或扫描后上传，上传形式为图片，支持JPG、PNG、BMP，单个文件小于2M.
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 12, fontSize: 12, lineHeight: 18, color: '#A6A6A6' },
});
