/*
 * Passes the `uri` it was opened with on to the web view route when the button is tapped, so the
 * page opens through in-app navigation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { navigation } from '@/services/navigation';

type Route = RouteProp<{ '/e2e/open-webview': { uri?: string } | undefined }, '/e2e/open-webview'>;

/** Browser tests only: opens "/common/webview" from inside the app, as app code does. */
export function OpenWebViewTestScreen() {
  const { params } = useRoute<Route>();
  // Route params are checked at run time too: a missing or non-string `uri` becomes ''.
  const uri = typeof params?.uri === 'string' ? params.uri : '';
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.navigate('/common/webview', { uri })}
      >
        <Text>打开页面</Text>
      </TouchableOpacity>
    </View>
  );
}
