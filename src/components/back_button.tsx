/** The round glass button at the top of a page that returns to the page below. */
import { MaterialIcons } from '../theme/icons';
import { Pressable } from 'react-native';

import { colors, glass } from '../theme/theme';

export function BackButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
      onPress={onPress}
      style={glass.plate}
    >
      <MaterialIcons name="arrow-back" size={22} color={colors.white} aria-hidden />
    </Pressable>
  );
}
