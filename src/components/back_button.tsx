/** The round glass button at the top of a page that returns to the page below. */
import { MaterialIcons } from '../theme/icons';
import { Pressable } from 'react-native';

import { useAppLocalizations } from '../l10n/l10n_context';
import { useMirrored } from '../theme/layout_direction';
import { colors, glass } from '../theme/theme';

export function BackButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const l10n = useAppLocalizations();
  const mirror = useMirrored();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n?.back ?? 'Back'}
      testID={testID}
      onPress={onPress}
      style={glass.plate}
    >
      <MaterialIcons name="arrow-back" size={22} color={colors.white} style={mirror} aria-hidden />
    </Pressable>
  );
}
