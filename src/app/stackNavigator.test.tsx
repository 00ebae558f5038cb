/*
 * Runs the browser stack inside a real navigation container and checks what a user can see after
 * pushes, a back press and a title change. Frame mounts three routes that share one screen
 * component, push moves through the container ref, and the small helpers read the route list and
 * the visible heading. Covered screens stay mounted, so queries have to say whether hidden
 * elements count.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  useNavigation,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

// The browser's stack, tested here on its own.
import { createStackNavigator } from './stackNavigator.web';

const Stack = createStackNavigator();
/**
 * Shared by both tests: Frame attaches it to the container, and push, routes and the back button
 * work through it.
 */
const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Serves all three routes, so "screen" and "retitle" appear once for each mounted route, hidden
 * ones included.
 */
function Named() {
  const navigation = useNavigation();
  return (
    <Pressable testID="retitle" onPress={() => navigation.setOptions({ title: '新标题' })}>
      <Text>screen</Text>
    </Pressable>
  );
}

function Frame() {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName="/home"
        screenOptions={{
          headerTitleAlign: 'center',
          // Draws nothing on the first route, which lets the test tell a header with a way back
          // from one without.
          headerLeft: ({ canGoBack }) =>
            canGoBack ? (
              <Pressable testID="back" onPress={() => ref.goBack()}>
                <Text>back</Text>
              </Pressable>
            ) : null,
          headerRight: () => <Text>right</Text>,
        }}
      >
        <Stack.Screen name="/home" component={Named} options={{ headerShown: false }} />
        <Stack.Screen name="/a" component={Named} options={{ title: '甲' }} />
        <Stack.Screen name="/b" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const routes = () => (ref.getRootState() as NavigationState).routes.map((r) => r.name);
/**
 * getByRole throws on more than one match, and a covered route keeps its heading mounted, so
 * hidden elements must be left out.
 */
const heading = () => screen.getByRole('heading', { includeHiddenElements: false });

/**
 * The empty async act lets promises and updates started by the move settle before the caller looks
 * at the screen.
 */
async function push(name: string) {
  act(() => ref.navigate(name as never));
  await act(async () => undefined);
}

describe('the browser stack', () => {
  test('a pushed screen draws its header over the covered one; back pops it', async () => {
    render(<Frame />);
    await act(async () => undefined);
    // "/home" turns its header off and has nothing under it: no heading and no back button.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByTestId('back')).toBeNull();

    await push('/a');
    expect(heading()).toHaveTextContent('甲');
    expect(screen.getAllByText('right', { includeHiddenElements: false })).toHaveLength(1);
    // The covered screen stays mounted, hidden.
    expect(screen.getAllByText('screen', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('screen', { includeHiddenElements: false })).toHaveLength(1);

    await push('/b');
    // A route without a title shows its name.
    expect(heading()).toHaveTextContent('/b');
    // With "/home", "/a" and "/b" mounted, "/a" still holds a back button under the same test id;
    // only the visible one may match.
    fireEvent.press(screen.getByTestId('back', { includeHiddenElements: false }));
    await act(async () => undefined);
    expect(routes()).toEqual(['/home', '/a']);
    expect(heading()).toHaveTextContent('甲');
  });

  test("a screen's own options retitle its header", async () => {
    render(<Frame />);
    await push('/a');
    // "/home" is mounted under "/a" with the same button, so the press must reach the visible copy
    // for the title of "/a" to change.
    fireEvent.press(screen.getByTestId('retitle', { includeHiddenElements: false }));
    await act(async () => undefined);
    expect(heading()).toHaveTextContent('新标题');
  });
});
