/** The round glass button at the top of a page that returns to the page below. */
import { MaterialIcons } from '../theme/icons';
import { Pressable } from 'react-native';

import { useAppLocalizations } from '../l10n/l10n_context';
import { colors, glass } from '../theme/theme';

export function BackButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const l10n = useAppLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n?.back ?? 'Back'}
      testID={testID}
      onPress={onPress}
      style={glass.plate}
    >
      <MaterialIcons name="arrow-back" size={22} color={colors.white} aria-hidden />
    </Pressable>
  );
}
