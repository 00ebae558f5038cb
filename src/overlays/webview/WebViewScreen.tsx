import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainWebView } from './PlainWebView';
import { isPlatformPage, isWebAddress, REFUSED } from './webAddress';

export interface WebViewParams {
  url?: string;
  title?: string;
}

const ignore = () => undefined;

/** "/webview": a full address as it is, e.g. a banner's link; the page gets no bridge. */
export function WebViewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ReactNavigation.RootParamList>>();
  const { params, path } =
    useRoute<RouteProp<{ '/webview': WebViewParams | undefined }, '/webview'>>();
  const asked = typeof params?.url === 'string' ? params.url.trim() : '';
  // Only web pages; one named by a browser address only when it is the platform's own.
  const url =
    isWebAddress(asked) && (path === undefined || isPlatformPage(asked)) ? asked : REFUSED;
  const title = typeof params?.title === 'string' && params.title !== '' ? params.title : '网页';

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const source = useMemo(() => ({ uri: url }), [url]);
  return (
    <View style={styles.page}>
      <PlainWebView
        source={source}
        allowsInlineMediaPlayback
        onMessage={ignore}
        style={styles.fill}
        testID="webview-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
});
