import { useState } from 'react';
import { Text, View } from 'react-native';

import { ContainerScope, createContainer } from '../providers/container';

/** The foreground root: one provider container for the life of the process. */
export function Root() {
  const [container] = useState(createContainer);
  return (
    <ContainerScope container={container}>
      <View style={{ flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' }}>
        <Text style={{ color: '#fff', fontSize: 32 }} testID="app-title">
          Orvane Weather
        </Text>
      </View>
    </ContainerScope>
  );
}
