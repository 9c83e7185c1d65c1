import { useFonts } from 'expo-font';
import { useState } from 'react';

import { ContainerScope, createContainer } from '../providers/container';
import { MyApp } from './my_app';

/** The five selectable families, shipped with the app. */
const FONTS = {
  LED: require('../../assets/fonts/LED.ttf'),
  LED2: require('../../assets/fonts/LED2.ttf'),
  LED3: require('../../assets/fonts/LED3.ttf'),
  LED4: require('../../assets/fonts/LED4.ttf'),
  LED5: require('../../assets/fonts/LED5.ttf'),
};

/** The foreground root: one provider container for the life of the process. */
export function Root() {
  const [container] = useState(createContainer);
  // Not waited for: the splash shows at once and its name switches to the font when it is there.
  useFonts(FONTS);
  return (
    <ContainerScope container={container}>
      <MyApp />
    </ContainerScope>
  );
}
