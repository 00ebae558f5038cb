import React, { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { apiClient } from '@/services/apiClient';
import { CookieController } from '@/services/CookieController';

import { authRequests } from '../authRequests';

/** The cookie under which the latest captcha key travels with every request. */
export const CAPTCHA_COOKIE = 'USERLOGINCODEIDCARD';

export interface LoginCodeImageHandle {
  /** Loads a new picture (and with it a new key). */
  refresh: () => void;
}

/** The image captcha; its key replaces the previous one in the app's cookies. */
export function LoginCodeImage({ ref }: { ref?: Ref<LoginCodeImageHandle> }) {
  // Each new picture id loads a picture; loading is set with the id, so a reload is one draw.
  const [{ pictureId, loading, image }, setView] = useState(() => ({
    pictureId: apiClient.getUid(),
    loading: true,
    image: '',
  }));

  const refresh = () =>
    setView((view) => ({ ...view, pictureId: apiClient.getUid(), loading: true }));
  useImperativeHandle(ref, () => ({ refresh }));

  useEffect(() => {
    // Answers land in the order they arrive, each with the key it carries.
    authRequests.randCode(pictureId).then((answer) => {
      const picture = typeof answer.captchaImage === 'string' ? answer.captchaImage : '';
      setView((view) => ({ ...view, loading: false, image: picture || view.image }));
      const key = answer.randCodeKey;
      if (key !== undefined && key !== null && key !== '') {
        CookieController.set(CAPTCHA_COOKIE, String(key));
      }
    });
  }, [pictureId]);

  if (loading) return <View testID="captcha-loading" style={styles.box} />;
  return (
    <Pressable testID="captcha-image" accessibilityRole="button" onPress={refresh}>
      {image ? (
        <Image source={{ uri: image }} resizeMode="contain" style={styles.box} />
      ) : (
        <View style={styles.box} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 106, height: 48, borderRadius: 10 },
});
