import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { commonRoutes } from './routes';

const Stack = createNativeStackNavigator();

function openAt(route: InitialState['routes'][number]) {
  render(
    <NavigationContainer initialState={{ routes: [route] }}>
      <Stack.Navigator>
        {commonRoutes.map((r) => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            component={r.component as React.ComponentType}
            options={r.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The props the platform web view was given. */
function webViewProps() {
  const [view] = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type !== 'string' && 'source' in node.props && 'onMessage' in node.props,
  );
  return view.props as { source: { uri: string }; injectedJavaScript?: string };
}

const SCRIPT = "document.querySelector('.title-bar').remove()";

test('the script of an in-app caller is run in the page', async () => {
  openAt({
    name: '/common/webview',
    params: { uri: '/#/pages/agree/agree', injectedJavaScript: SCRIPT, title: '注册协议' },
  });
  // The screen loads on first use.
  await waitFor(webViewProps, { timeout: 5000 });
  expect(webViewProps().injectedJavaScript).toBe(SCRIPT);
  expect(webViewProps().source.uri).toMatch(/\/#\/pages\/agree\/agree$/);
});

test('a route opened from an address never brings a script', async () => {
  openAt({
    name: '/common/webview',
    params: { uri: '/x', injectedJavaScript: SCRIPT },
    path: `/common/webview?uri=%2Fx&injectedJavaScript=${encodeURIComponent(SCRIPT)}`,
  });
  // The screen loads on first use.
  await waitFor(webViewProps, { timeout: 5000 });
  expect(webViewProps().injectedJavaScript).toBeUndefined();
});
