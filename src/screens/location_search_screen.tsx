/** The place search: type a city or country, pick a result, and the weather follows that place. */
import { MaterialIcons, type IconName } from '../theme/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode, RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../components/back_button';
import { useElementLayout } from '../components/element_layout';
import { FitText, useFit } from '../components/fit_text';
import { scaledText } from '../components/fit_text_model';
import { DynamicBackground } from '../components/dynamic_background';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/l10n_context';
import { useAppClient } from '../providers/app_client';
import { choosePlace } from '../providers/preferences/places';
import { useLocationSearch } from '../providers/search/location_search_provider';
import type { LocationSearchFailure, LocationSearchState } from '../providers/state/location_search_state';
import { AppText, useAppFontFamily } from '../theme/app_font';
import { FrostedGlassPanel } from '../theme/frosted_glass_panel';
import { useMirrored, useRightToLeft } from '../theme/layout_direction';
import { accentColors, colors, detailColors, glass, MIN_TOUCH, withAlpha } from '../theme/theme';
import { parseWeatherMood } from '../theme/weather_mood';
import { appLogger } from '../utils/logger_util';
import type { RootStackParamList } from './navigation_types';
import { usePageHandOver } from '../platform/page_hand_over';

/**
 * Lets the user type a place name, shows the outcome of the search and stores the chosen place
 * before going back. Each change of the text goes to the search provider, whose state comes back
 * through useLocationSearch and picks one of four views: prompt, busy, error or results. Pressing
 * a card sends its label up to the screen, which waits for the write and leaves only if it
 * succeeded. Labels stay in their original writing throughout, and capitals are applied just for
 * display. A missing catalogue falls back to English texts.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'LocationSearch'>;

/** No ring of the browser's inside the glass box, which shows the focus itself. */
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** The type line of a label: its parts split at ", " decide between city, region and location. */
function locationType(label: string, l10n: AppLocalizations | undefined): string {
  // "Springfield, Illinois, United States" has three parts and gives City. "New York, United
  // States" has two, with a space in the first, and gives City as well, while "Paris, France"
  // gives Region. The split needs comma and space together, so "A,B" counts as one part and gives
  // Location.
  const parts = label.split(', ');
  if (parts.length >= 3) return l10n?.city ?? 'City';
  if (parts.length === 2) {
    // With two parts the first one exists, so the empty fallback is there for the type checker and
    // does not alter the result.
    return (parts[0] ?? '').includes(' ') ? (l10n?.city ?? 'City') : (l10n?.region ?? 'Region');
  }
  return l10n?.location ?? 'Location';
}

/**
 * Owns the text, the focus flag and the refs, while the search state lives in the provider. The
 * text is kept here too because the field must show each keystroke at once, and because the retry
 * button needs the last query.
 */
export function LocationSearchScreen({ navigation, route }: Props) {
  // Opened at its own address, this page is the app's first view: the web page's layer goes.
  usePageHandOver('screen');
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The route may carry no params, in which case the parser receives undefined.
  const mood = parseWeatherMood(route.params?.mood);
  const { state: value, search: placeSearch } = useLocationSearch();
  const { preferences } = useAppClient();
  // Controls the field and also decides whether the clear button is rendered, so it has to be
  // emptied together with the search.
  const [text, setText] = useState('');
  // The whole glass box shows where the keyboard is, instead of the browser's ring inside it.
  const [focused, setFocused] = useState(false);
  // Used to give the focus back after clearing. It is not set on the input directly but handed to
  // useElementLayout, whose result is spread onto the input.
  const field = useRef<TextInput>(null);
  // Attached to the card at index 0 alone, and null while no results are shown.
  const firstResult = useRef<View>(null);
  // A ref, not state, because onChoose reads it after an await: a state value would be the one
  // captured when the handler was created.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect. React's Strict Mode runs the cleanup and then the
    // effect once more in development, and with the initial value alone the flag would stay false
    // and each choice would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs for every keystroke and passes the text on as typed, without trimming. Waiting for a
  // pause is left to the search side, so no timer needs cleaning up here.
  const onChangeText = (next: string) => {
    setText(next);
    placeSearch.searchLocations(next);
  };

  // Clears field and search together; emptying just one would leave old results under an empty
  // field or text above the prompt. The focus is moved last because the pressed button disappears
  // with the text, and the user can go on typing.
  const onClear = () => {
    setText('');
    placeSearch.clear();
    field.current?.focus();
  };

  // The arrow key leads from the field into the results, as Tab does.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Does nothing in the prompt, busy and error views, where no card holds the ref.
    if (event.nativeEvent.key === 'ArrowDown') firstResult.current?.focus();
  };

  // Awaits the write before navigating, so the previous screen is reached with the place already
  // stored. The mounted check is repeated after the await: if the user pressed back meanwhile, a
  // second goBack could close the screen beneath as well.
  const onChoose = async (label: string) => {
    // A choice that arrives after the screen has gone stores nothing.
    if (!mounted.current) return;
    try {
      // Stored as the search wrote it, not in the capitals it is shown in.
      await choosePlace(preferences, label);
    } catch (error) {
      appLogger.error('❌ Could not store the manual location:', error);
      // Leaves the screen and its results as they are, so the same card can be pressed again.
      return;
    }
    // Back to where the search was opened from: the settings, or home's error view.
    if (mounted.current) navigation.goBack();
  };

  // The hint is the field's one long text: the field's size makes it fit, and stays while typing.
  const family = useAppFontFamily();
  // Alignment and writing direction are both set from this, so the empty field with its hint and
  // the typed text begin on the same side.
  const rightToLeft = useRightToLeft();
  // One string with three uses: the placeholder, the accessible name of the field and the text
  // that is measured. The name stays available after the placeholder has given way to typed text.
  const hint = (l10n?.enterCityOrCountry ?? 'Enter city or country').toUpperCase();
  // Measured with the input's own styles and font family so that the widths agree. The order
  // matters: inputMeasure follows input, and its flex of 0 overrides the flex of 1, so the
  // measuring text does not claim a share of the row.
  const hintFit = useFit(hint, [styles.input, styles.inputMeasure, { fontFamily: family }], 'line');
  // Applied to the input's style as a whole, so typed text has the size found for the hint,
  // whatever its own length.
  const hintScale = hintFit.scale;
  // Closes the loop: the field's measured size goes to the fit, which yields the scale that the
  // field is drawn with.
  const fieldLayout = useElementLayout(hintFit.onBoxSize, field);

  // Taps on a card are handled while the keyboard is open; with the scroll view's default setting
  // the first tap would merely dismiss the keyboard. Since the safe-area insets are added to the
  // content's padding, the background still reaches the screen edges.
  return (
    <DynamicBackground mood={mood}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 4, paddingBottom: insets.bottom + 20 },
        ]}
        keyboardShouldPersistTaps="handled"
        bounces
        alwaysBounceVertical
      >
        <View style={styles.top}>
          <View style={styles.nav}>
            <BackButton testID="search-back" onPress={() => navigation.goBack()} />
          </View>
          <FrostedGlassPanel style={[styles.searchBox, focused && styles.searchBoxFocused]}>
            <View style={styles.searchRow}>
              {hintFit.measure}
              <MaterialIcons name="search" size={22} color={colors.white70} aria-hidden />
              <TextInput
                {...fieldLayout}
                value={text}
                onChangeText={onChangeText}
                onKeyPress={onKeyPress}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                placeholder={hint}
                placeholderTextColor={detailColors.white60}
                accessibilityLabel={hint}
                style={[
                  styles.input,
                  // The hint and the text start beside the search icon, on either side.
                  {
                    textAlign: rightToLeft ? 'right' : 'left',
                    writingDirection: rightToLeft ? 'rtl' : 'ltr',
                  },
                  NO_FOCUS_RING,
                  { fontFamily: family },
                  scaledText(styles.input, hintScale),
                ]}
                autoCorrect={false}
                autoCapitalize="words"
                keyboardType="default"
                returnKeyType="search"
                testID="location-search-field"
              />
              {text !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={l10n?.clearSearch ?? 'Clear search'}
                  onPress={onClear}
                  style={styles.clear}
                >
                  <View style={styles.clearPlate}>
                    <MaterialIcons name="close" size={16} color={colors.white} aria-hidden />
                  </View>
                </Pressable>
              ) : null}
            </View>
          </FrostedGlassPanel>
        </View>
        <View style={styles.results}>
          <ResultsSection
            state={value}
            l10n={l10n}
            onChoose={onChoose}
            onRetry={() => placeSearch.searchLocations(text)}
            firstResult={firstResult}
          />
        </View>
      </ScrollView>
    </DynamicBackground>
  );
}

/**
 * Turns the search state into exactly one view, chosen by its kind. It keeps no state of its own;
 * choosing and retrying go back to the screen through the callbacks.
 */
function ResultsSection({
  state,
  l10n,
  onChoose,
  onRetry,
  firstResult,
}: {
  /**
   * Undefined before the provider has delivered a value, which the optional access in the switch
   * sends to the prompt.
   */
  state: LocationSearchState | undefined;
  l10n: AppLocalizations | undefined;
  /**
   * The screen passes an async function here and nobody awaits it, so that function has to catch
   * its own storage errors.
   */
  onChoose: (label: string) => void;
  onRetry: () => void;
  firstResult: RefObject<View | null>;
}) {
  switch (state?.kind) {
    case 'LocationSearchLoading':
      return (
        <Centred testID="search-loading">
          <ActivityIndicator size={32} color={colors.white} />
          <FitText mode="words" style={styles.status} aria-live="polite">
            {(l10n?.searching ?? 'Searching...').toUpperCase()}
          </FitText>
        </Centred>
      );
    // The reason decides icon, sentence and button. "unavailable" offers a retry, since the same
    // query may work later; "noResults" shows none, and the user changes the text instead.
    case 'LocationSearchError':
      return (
        <Centred testID="search-error">
          <RoundPlate icon={state.reason === 'noResults' ? 'search-off' : 'cloud-off'} />
          <FitText mode="words" style={styles.status} accessibilityRole="alert" aria-live="polite">
            {searchFailureText(state.reason, l10n).toUpperCase()}
          </FitText>
          {state.reason === 'unavailable' ? <RetryButton l10n={l10n} onPress={onRetry} /> : null}
        </Centred>
      );
    // The index is part of the key, so two equal labels still get different keys, such as
    // "0:Paris, France" and "1:Paris, France". The first card alone receives the ref that the
    // arrow key focuses.
    case 'LocationSearchResults':
      return (
        <View style={styles.list} accessibilityRole="list" testID="search-results">
          {state.locations.map((label, index) => (
            <View key={`${index}:${label}`} role="listitem">
              <LocationItem
                label={label}
                l10n={l10n}
                onChoose={onChoose}
                itemRef={index === 0 ? firstResult : undefined}
              />
            </View>
          ))}
        </View>
      );
    // Being the default branch, this also takes any kind not named above, so a newly added state
    // would show the prompt until it gets its own case.
    default:
      // Empty, and the moment before the provider's first value.
      return (
        <Centred testID="search-empty">
          <RoundPlate icon="location-searching" />
          <FitText mode="words" style={styles.status}>
            {(l10n?.startTypingToSearch ?? 'Start typing to search for locations').toUpperCase()}
          </FitText>
        </Centred>
      );
  }
}

/**
 * Derives everything it shows from the label, yet hands the untouched label to onChoose. Passing
 * the capital form instead would store "ROME, ITALY".
 */
function LocationItem({
  label,
  l10n,
  onChoose,
  itemRef,
}: {
  label: string;
  l10n: AppLocalizations | undefined;
  onChoose: (label: string) => void;
  /**
   * Undefined for the cards after the first, which then simply have no ref.
   */
  itemRef: RefObject<View | null> | undefined;
}) {
  // Turns the chevron round in right-to-left layouts, so it keeps pointing away from the text.
  const mirror = useMirrored();
  // A label without a comma, such as "Antarctica", gets no type line instead of the generic
  // location word. The type is left undefined, which also keeps it out of the accessible name.
  const type = label.includes(',') ? locationType(label, l10n).toUpperCase() : undefined;
  const shown = label.toUpperCase();
  // The accessible name covers the whole card, for example "PARIS, FRANCE, REGION", and the icons
  // are hidden from it. Hover and focus are optional because they come from the web; where they
  // are absent, pressing alone highlights the card.
  return (
    <Pressable
      ref={itemRef}
      accessibilityRole="button"
      accessibilityLabel={type !== undefined ? `${shown}, ${type}` : shown}
      onPress={() => onChoose(label)}
      android_ripple={{ color: colors.white20 }}
      style={styles.itemOuter}
      testID="search-result"
    >
      {({ pressed, hovered, focused }: { pressed: boolean; hovered?: boolean; focused?: boolean }) => (
        <FrostedGlassPanel style={[styles.item, (pressed || hovered || focused) && styles.itemActive]}>
          <View style={styles.itemRow}>
            <View style={styles.pin}>
              <MaterialIcons name="location-on" size={20} color={accentColors.blue} aria-hidden />
            </View>
            <View style={styles.itemTexts}>
              <FitText mode="words" style={styles.itemLabel}>
                {shown}
              </FitText>
              {type !== undefined ? (
                <FitText mode="words" style={styles.itemType}>
                  {type}
                </FitText>
              ) : null}
            </View>
            <View style={glass.chevron}>
              <MaterialIcons
                name="chevron-right"
                size={18}
                color={colors.white70}
                style={mirror}
                aria-hidden
              />
            </View>
          </View>
        </FrostedGlassPanel>
      )}
    </Pressable>
  );
}

/** No such place, or a place service that is not answering: the user's sentence for each. */
function searchFailureText(reason: LocationSearchFailure, l10n: AppLocalizations | undefined): string {
  // Returns the sentence in normal writing; the caller puts it in capitals. Any reason other than
  // "noResults" reads as the service not answering.
  return reason === 'noResults'
    ? (l10n?.noResultsFound ?? 'No results found')
    : (l10n?.placeSearchUnavailable ?? 'The place search is not answering right now');
}

function RetryButton({ l10n, onPress }: { l10n: AppLocalizations | undefined; onPress: () => void }) {
  // Serves as both the visible text and the accessible name, so the two cannot drift apart in
  // translation.
  const label = (l10n?.tryAgain ?? 'Try Again').toUpperCase();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="search-retry"
      style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
    >
      <MaterialIcons name="refresh" size={20} color={colors.white} aria-hidden />
      <AppText style={styles.retryLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Shared frame of the prompt, busy and error views. The caller's testID is what tells them apart
 * from outside.
 */
function Centred({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Purely decorative: the icon is hidden from assistive technology, and the sentence below it
 * carries the meaning.
 */
function RoundPlate({ icon }: { icon: IconName }) {
  return (
    <View style={styles.roundPlate}>
      <MaterialIcons name={icon} size={36} color={colors.white70} aria-hidden />
    </View>
  );
}

/**
 * The states are centred through a chain: content grows to at least the screen height, results
 * takes what the top leaves, and centred fills that. Breaking one link moves the message up under
 * the search box. The input's minWidth of 0 lets it shrink beside the icon and the clear button,
 * and a radius of half the side, 14 of 28 or 40 of 80, makes the plates round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { flexGrow: 1 },
  top: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20 },
  nav: { flexDirection: 'row', marginBottom: 20 },
  searchBox: { borderRadius: 20, paddingHorizontal: 16 },
  searchBoxFocused: { borderColor: detailColors.white80 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 56 },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TOUCH,
    color: colors.white,
    fontSize: 16,
    paddingVertical: 14,
  },
  inputMeasure: { flex: 0 },
  // A 44-point target around the small round plate.
  clear: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  clearPlate: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  results: { flex: 1 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 40,
  },
  status: { marginTop: 24, color: colors.white70, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  roundPlate: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.white10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: {
    marginTop: 24,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.white15,
    borderWidth: 1,
    borderColor: colors.white20,
  },
  pressed: { opacity: 0.7 },
  retryLabel: { flexShrink: 1, textAlign: 'center', color: colors.white, fontSize: 15, fontWeight: '600' },
  list: { paddingHorizontal: 20 },
  itemOuter: { marginBottom: 16, borderRadius: 20 },
  item: { borderRadius: 20, padding: 16 },
  itemActive: { backgroundColor: detailColors.white08 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 14, minHeight: MIN_TOUCH },
  pin: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: withAlpha(accentColors.blue, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemTexts: { flex: 1 },
  itemLabel: { color: colors.white, fontSize: 16, fontWeight: '700' },
  itemType: { marginTop: 2, color: colors.white70, fontSize: 12 },
});
