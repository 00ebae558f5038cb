/*
 * Checks which address and script reach the platform web view when the web view routes are opened.
 * Each case starts a real navigator directly on one route, finds the web view in the tree and
 * compares its props. Whether the route carries a path decides much of the outcome: a path marks a
 * route opened from an address, its absence a caller inside the app.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { webviewRoutes } from './rootRoutes';
import { commonRoutes } from './routes';

const Stack = createNativeStackNavigator();

/**
 * The route becomes the whole initial state, so a case can set `path` itself, which an ordinary
 * navigate call would not do.
 */
function openAt(route: InitialState['routes'][number]) {
  render(
    <NavigationContainer initialState={{ routes: [route] }}>
      <Stack.Navigator>
        {[...commonRoutes, ...webviewRoutes].map((r) => (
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
  // Skips host elements and takes the first component having both props. While the screen is still
  // loading there is no match, so reading view.props throws, and that makes waitFor try again.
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
  // Same script as in the test above; here the route has a path, so it is dropped.
  expect(webViewProps().injectedJavaScript).toBeUndefined();
});

test.each([
  ['a foreign page', 'HTTPS://evil.example/', 'about:blank'],
  ['a foreign page of another spelling', 'https:\\\\evil.example/x', 'about:blank'],
  ['a platform page by its full address', 'http://127.0.0.1:4010/m/x', 'http://127.0.0.1:4010/m/x'],
  ['a platform page', '/#/pages/agree/agree', expect.stringMatching(/\/#\/pages\/agree\/agree$/)],
])('an in-app caller naming %s', async (_name, uri, shown) => {
  openAt({ name: '/common/webview', params: { uri } });
  await waitFor(webViewProps, { timeout: 5000 });
  // toEqual rather than toBe, because some rows expect a stringMatching pattern instead of a plain
  // string.
  expect(webViewProps().source.uri).toEqual(shown);
});

test.each([
  ['a foreign page', 'https://evil.example/x', 'about:blank'],
  // a path never leaves the platform's host
  ['a path like another host', '//evil.example/x', 'http://127.0.0.1:4010/m//evil.example/x'],
  ['a platform page', '/#/pages/agree/agree', expect.stringMatching(/\/#\/pages\/agree\/agree$/)],
])('a browser address naming %s', async (_name, uri, shown) => {
  openAt({
    name: '/common/webview',
    params: { uri },
    path: `/common/webview?uri=${encodeURIComponent(uri)}`,
  });
  // An empty async act lets pending promises and the renders they cause finish before the props
  // are read.
  await act(async () => undefined);
  expect(webViewProps().source.uri).toEqual(shown);
});

// In these rows a foreign https page opens when the route has no path and turns into about:blank
// when it has one, while a platform page opens even with a path. The javascript and httpx schemes
// are refused although no path is given.
test.each([
  ['a banner page', 'https://example.com/banner', undefined, 'https://example.com/banner'],
  ['a script address', 'javascript:alert(1)', undefined, 'about:blank'],
  ['an unknown scheme', 'httpx://example.com', undefined, 'about:blank'],
  [
    'a foreign page from a browser address',
    'https://example.com/x',
    '/webview?url=x',
    'about:blank',
  ],
  [
    'a platform page from a browser address',
    'http://127.0.0.1:4010/m/x',
    '/webview?url=x',
    'http://127.0.0.1:4010/m/x',
  ],
])('"/webview" with %s', async (_name, url, path, shown) => {
  openAt({ name: '/webview', params: { url }, path });
  await act(async () => undefined);
  expect(webViewProps().source.uri).toBe(shown);
});
