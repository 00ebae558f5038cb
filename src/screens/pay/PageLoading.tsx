import React from 'react';
import { View } from 'react-native';

import { Loading } from '@/components/page/Loading';

/** In place of a whole screen while its record loads. */
export function PageLoading() {
  return (
    <View style={{ height: 100 }}>
      <Loading height={100} />
    </View>
  );
}
