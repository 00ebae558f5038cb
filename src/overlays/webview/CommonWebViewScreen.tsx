import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spin } from '@/components/Spin';

import { DgWebView } from './DgWebView';
import { isPlatformPage, REFUSED, resolveUri } from './webAddress';

export interface CommonWebViewParams {
  /** A full address, or a path under WEB_VIEW_URI. */
  uri?: string;
  showHeader?: boolean;
  title?: string;
  /** Run in the page once its document has loaded. */
  injectedJavaScript?: string;
}

type Route = RouteProp<{ '/common/webview': CommonWebViewParams | undefined }, '/common/webview'>;

/** "/common/webview": one of the platform's own pages, with the page bridge. */
export function CommonWebViewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ReactNavigation.RootParamList>>();
  const { params, path } = useRoute<Route>();
  const asked = typeof params?.uri === 'string' ? params.uri : '';
  // The page bridge answers here: only the platform's own pages, whoever asked.
  const uri = isPlatformPage(resolveUri(asked)) ? asked : REFUSED;
  const showHeader = params?.showHeader !== false;
  const title = typeof params?.title === 'string' && params.title !== '' ? params.title : undefined;
  // A route opened from an address (a link on web) never brings a script to run.
  const script =
    path === undefined && typeof params?.injectedJavaScript === 'string'
      ? params.injectedJavaScript
      : undefined;
  const [spinning, setSpinning] = useState(true);

  useEffect(() => {
    navigation.setOptions(title ? { headerShown: showHeader, title } : { headerShown: showHeader });
  }, [navigation, showHeader, title]);

  const source = useMemo(() => ({ uri }), [uri]);
  // Only the first load covers the page; later loads inside it do not.
  const onLoadEnd = useCallback(() => setSpinning(false), []);

  // The cover lies over the page rather than around it, so that stopping it does not
  // mount the page a second time.
  return (
    <View style={styles.page} testID="common-webview">
      <DgWebView
        source={source}
        injectedJavaScript={script}
        scrollEnabled
        showsVerticalScrollIndicator={false}
        onLoadEnd={onLoadEnd}
      />
      {spinning ? (
        <View style={StyleSheet.absoluteFill}>
          <Spin spinning showChildren={false} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
