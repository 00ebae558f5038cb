import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function HomeTabsScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>首页</Text>
    </View>
  );
}

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="/homeTabs">
      <Stack.Screen name="/homeTabs" component={HomeTabsScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
