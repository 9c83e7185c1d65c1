/**
 * The places: the device's position first, then every saved place, each row with its own
 * verdict, today's and yesterday's temperatures and the change between them. A press shows the
 * place on home; a saved place can be removed; more are added through the place search.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../components/back_button';
import { DynamicBackground } from '../components/dynamic_background';
import { useElementLayout } from '../components/element_layout';
import { FitText } from '../components/fit_text';
import { ThinSpinner } from '../components/thin_spinner';
import { useAppLocalizations } from '../l10n/l10n_context';
import { useAppClient } from '../providers/app_client';
import { choosePlace, movePlace, removePlace } from '../providers/preferences/places';
import { usePreference, valueOr } from '../providers/preferences/preference_store';
import { useWeatherReport } from '../providers/weather/use_weather_report';
import { refreshWeather, weatherViewOf, type ManualPlace } from '../providers/weather/weather_query';
import { AppText } from '../theme/app_font';
import { FrostedGlassPanel } from '../theme/frosted_glass_panel';
import { MaterialIcons } from '../theme/icons';
import { colors, comparisonColors, MIN_TOUCH } from '../theme/theme';
import { parseWeatherMood } from '../theme/weather_mood';
import { getLocalizedComparisonText } from '../weather/weather_texts';
import { appLogger } from '../utils/logger_util';
import { TemperatureUnit, convertDifference, formatTemperature } from '../utils/temperature_unit_util';
import type { RootStackParamList } from './navigation_types';
import { usePageHandOver } from '../platform/page_hand_over';

type Props = NativeStackScreenProps<RootStackParamList, 'Places'>;

/**
 * For display only: the accessibility labels below take the text before it is upper-cased. The
 * result can be longer than the input, as a German "ß" becomes "SS".
 */
const caps = (text: string) => text.toUpperCase();

/**
 * Holds no copy of the list. Places and the current choice both come from preferences, and each
 * handler below writes there; the rows change when the preference hooks deliver new values. Every
 * handler logs its own failure, so nothing rejected escapes into the render tree.
 */
export function PlacesScreen({ navigation, route }: Props) {
  // Opened at its own address, this page is the app's first view: the web page's layer goes.
  usePageHandOver('screen');
  // Can be missing, so each text taken from it carries an English fallback.
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The route may come without parameters, hence the optional access. The parsed mood colours the
  // background and is handed on to the place search.
  const mood = parseWeatherMood(route.params?.mood);
  const client = useAppClient();
  const { preferences } = client;
  // With the empty list as fallback the device row still stands alone and a pull still has one
  // entry to refresh.
  const places = valueOr(usePreference('savedPlaces'), []);
  const shown = usePreference('manualLocation');
  // Undefined stands both for a preference that has no data yet and for a stored undefined. The
  // device row below is marked in both cases, and for an empty string too.
  const selected = shown.state === 'hasData' ? shown.data : undefined;

  // An undefined place means the device's position and is stored like any other choice.
  const pick = (place: ManualPlace) => {
    // Home is shown only after the choice has been stored. On a failure the page stays open, so
    // the user can press again. The error handler is the second argument of then, so it covers the
    // storing and not the navigation.
    choosePlace(preferences, place).then(
      () => navigation.popToTop(),
      (error: unknown) => appLogger.error('❌ Could not show the place: ', error),
    );
  };
  // Nothing is taken out of the list here: the row goes once 'savedPlaces' delivers a list without
  // it, and after a failure it simply stays.
  const remove = (place: string) => {
    removePlace(preferences, place).catch((error: unknown) =>
      appLogger.error('❌ Could not remove the place: ', error),
    );
  };
  // The buttons pass -1 or 1. A drag passes any whole number except 0, and it is not limited to
  // the rows that exist, so the count can reach past either end of the list.
  const move = (place: string, steps: number) => {
    movePlace(preferences, place, steps).catch((error: unknown) =>
      appLogger.error('❌ Could not move the place: ', error),
    );
  };
  // A pull loads every place once more, each as its own refresh: the client spaces the requests.
  const [pulling, setPulling] = useState(false);
  // The leading undefined adds the device's position, so two saved places make three refreshes.
  // The first rejection is logged and ends the spinner without waiting for the remaining
  // refreshes.
  const pull = () => {
    // RefreshControl is controlled by this state: if it stayed false during onRefresh, the native
    // spinner would snap back at once.
    setPulling(true);
    // The catch stands before the finally, so the spinner is cleared after success and failure
    // alike and the chain ends without an unhandled rejection.
    Promise.all([undefined, ...places].map((place) => refreshWeather(client, place)))
      .catch((error: unknown) => appLogger.error('❌ Refresh failed: ', error))
      .finally(() => setPulling(false));
  };

  return (
    <DynamicBackground mood={mood}>
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} tintColor={colors.white} />}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top, paddingBottom: insets.bottom + 40 },
        ]}
      >
        <View style={styles.nav}>
          <BackButton testID="places-back" onPress={() => navigation.goBack()} />
        </View>
        <FitText mode="words" style={styles.title} accessibilityRole="header">
          {caps(l10n?.places ?? 'Places')}
        </FitText>
        <FrostedGlassPanel style={styles.card} testID="places-list">
          <PlaceRow place={undefined} selected={selected === undefined || selected === ''} onPick={pick} />
          {places.map((place, index) => (
            <PlaceRow
              key={place}
              place={place}
              selected={selected === place}
              onPick={pick}
              onRemove={remove}
              canMoveUp={index > 0}
              canMoveDown={index < places.length - 1}
              onMove={(steps) => move(place, steps)}
            />
          ))}
        </FrostedGlassPanel>
        <Pressable
          onPress={() => navigation.navigate('LocationSearch', { mood })}
          testID="places-add"
          accessibilityRole="button"
          accessibilityLabel={l10n?.addPlace ?? 'Add a place'}
          style={({ pressed }) => [styles.add, pressed && styles.pressed]}
        >
          <MaterialIcons name="search" size={20} color={colors.white} aria-hidden />
          <FitText style={styles.addLabel} boxStyle={styles.addBox}>
            {caps(l10n?.addPlace ?? 'Add a place')}
          </FitText>
        </Pressable>
      </ScrollView>
    </DynamicBackground>
  );
}

/**
 * The device row is given only the first three properties. Leaving out onRemove and onMove is what
 * keeps it without move, drag and remove controls.
 */
interface PlaceRowProps {
  /** A saved label, or undefined for the device's position. */
  place: ManualPlace;
  selected: boolean;
  /**
   * Called with the row's own place, so the device row passes undefined.
   */
  onPick: (place: ManualPlace) => void;
  onRemove?: (place: string) => void;
  /** Whether the place can go up or down the saved list by one. */
  canMoveUp?: boolean;
  /**
   * Both flags only switch the two buttons. The drag does not consult them.
   */
  canMoveDown?: boolean;
  /** Moves the saved place by that many rows (negative: up), by its buttons or a drag. */
  onMove?: (steps: number) => void;
}

/** One place with its own report: its own query, loaded as the list shows. */
function PlaceRow({ place, selected, onPick, onRemove, canMoveUp, canMoveDown, onMove }: PlaceRowProps) {
  // Called for the device row as well, since hooks may not be conditional. Without onMove the
  // responder claims no touch, and the handle is not drawn.
  const drag = useRowDrag(onMove);
  const l10n = useAppLocalizations();
  const unit = valueOr(usePreference('temperatureUnit'), TemperatureUnit.celsius);
  // An undefined place asks for the report at the device's position. Each row has its own state,
  // so one can still be loading while another already shows its report.
  const shown = weatherViewOf(useWeatherReport(place));
  const report = shown.kind === 'report' ? shown.report : undefined;
  // A saved label is shown exactly as stored; only the device row gets a translated name.
  const name = place ?? l10n?.currentLocation ?? 'Current location';
  // Needs the report and the catalogue together. The temperatures and the badge below are drawn
  // only when this verdict exists.
  const verdict = report && l10n ? getLocalizedComparisonText(l10n, report.comparison.kind) : undefined;
  const today = report ? formatTemperature(report.todayTemperature, unit) : undefined;
  const yesterday = report ? formatTemperature(report.yesterdayTemperature, unit) : undefined;
  // Positive when today is warmer than yesterday. The 0 without a report only keeps the badge
  // computable; the badge is not drawn then.
  const change = report ? report.todayTemperature - report.yesterdayTemperature : 0;
  // The arrow carries the sign, so the number is made absolute before it is converted as a
  // difference, not as a temperature. With 20 today and 17.5 yesterday the change is 2.5, which
  // reads "↑ 2.5°" where the unit leaves it as it is.
  const badge = `${change > 0 ? '↑' : change < 0 ? '↓' : '='} ${convertDifference(Math.abs(change), unit).toFixed(1)}°`;
  // Read out in place of the row's separate texts, so verdict and both temperatures have to be in
  // it. It names today first, while the visible line runs from yesterday to today. Until there is
  // a verdict it is the name alone.
  const summary =
    verdict !== undefined
      ? `${name}: ${verdict}, ${l10n?.today ?? 'Today'} ${today}, ${l10n?.yesterday ?? 'Yesterday'} ${yesterday}`
      : name;
  // The offset is an animated value, so the row has to be an Animated.View. The pressable part and
  // the buttons are siblings inside it, which keeps a press on a button from also picking the
  // place.
  return (
    <Animated.View
      style={[styles.row, selected && styles.rowSelected, drag.style]}
      {...drag.layout}
      testID={`place-row-${place ?? 'device'}`}
    >
      <Pressable
        onPress={() => onPick(place)}
        accessibilityRole="button"
        accessibilityLabel={summary}
        accessibilityState={{ selected }}
        style={({ pressed }) => [styles.rowMain, pressed && styles.pressed]}
      >
        <MaterialIcons
          name={place === undefined ? 'my-location' : 'location-on'}
          size={20}
          color={selected ? colors.white : colors.white70}
          aria-hidden
        />
        <View style={styles.rowTexts}>
          <AppText style={styles.rowName} numberOfLines={1} ellipsizeMode="tail">
            {caps(name)}
          </AppText>
          {report !== undefined && verdict !== undefined ? (
            <View style={styles.rowReport}>
              <AppText
                style={[styles.verdict, { color: comparisonColors[report.comparison.kind] }]}
                testID="place-verdict"
              >
                {caps(verdict)}
              </AppText>
              <AppText style={styles.temperatures}>{`${yesterday} → ${today}`}</AppText>
              <AppText style={styles.badge}>{badge}</AppText>
            </View>
          ) : shown.kind === 'loading' ? (
            <ThinSpinner size={14} strokeWidth={1.5} color={colors.white70} />
          ) : (
            <MaterialIcons name="cloud-off" size={16} color={colors.white70} aria-hidden />
          )}
        </View>
      </Pressable>
      {place !== undefined && onMove !== undefined ? (
        <>
          <RowButton
            icon="arrow-upward"
            label={`${l10n?.movePlaceUp ?? 'Move up'}: ${place}`}
            testID="place-move-up"
            onPress={canMoveUp ? () => onMove(-1) : undefined}
          />
          <RowButton
            icon="arrow-downward"
            label={`${l10n?.movePlaceDown ?? 'Move down'}: ${place}`}
            testID="place-move-down"
            onPress={canMoveDown ? () => onMove(1) : undefined}
          />
          {/* For a pointer; the buttons beside it are the keyboard's and the screen reader's way. */}
          <View style={styles.handle} testID="place-drag" aria-hidden {...drag.handlers}>
            <MaterialIcons name="drag-indicator" size={20} color={colors.white70} aria-hidden />
          </View>
        </>
      ) : null}
      {onRemove !== undefined && place !== undefined ? (
        <Pressable
          onPress={() => onRemove(place)}
          accessibilityRole="button"
          accessibilityLabel={`${l10n?.removePlace ?? 'Remove'}: ${place}`}
          testID="place-remove"
          style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
        >
          <MaterialIcons name="close" size={20} color={colors.white70} aria-hidden />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * A row dragged by its handle follows the pointer, and on release moves by as many rows as it
 * was dragged. The offset is an animated value: the drag re-renders nothing.
 */
function useRowDrag(onMove: ((steps: number) => void) | undefined) {
  // The initialiser function runs once, so the row keeps one animated value for its whole life.
  const [offset] = useState(() => new Animated.Value(0));
  // Read only by the responder's callbacks, never while rendering.
  const heightRef = useRef(MIN_TOUCH + 24);
  // The ref starts at the row style's minimum height, so a drag before the first measurement still
  // divides by a sensible number. A ref instead of state means that measuring causes no render.
  const layout = useElementLayout((size) => {
    heightRef.current = size.height;
  });
  // Rebuilt when onMove changes, so that a release calls the row's current callback.
  const handlers = useMemo(
    () =>
      // The responder reads the row's height in its callbacks only, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Claims the touch as soon as the handle is touched, without waiting for a movement.
        onStartShouldSetPanResponder: () => onMove !== undefined,
        onMoveShouldSetPanResponder: () => onMove !== undefined,
        // The enclosing ScrollView may ask for the gesture once the finger moves vertically.
        // Refusing keeps the drag from turning into a scroll.
        onPanResponderTerminationRequest: () => false,
        // dy is the whole distance since the gesture began, so it replaces the offset and is not
        // added to it.
        onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          // The row first returns to its own slot; its new place comes from the reordered list,
          // not from the offset.
          offset.setValue(0);
          // Measures the distance in heights of the dragged row. At a height of 72, a drag of 100
          // gives 1.39 and moves one row down, -40 gives -0.56 and moves one up, and 30 gives 0.42
          // and moves nothing. Exactly half a row counts downwards only, as Math.round takes -0.5
          // to zero.
          const steps = Math.round(gesture.dy / heightRef.current);
          if (steps !== 0) onMove?.(steps);
        },
        // When the gesture is taken away regardless, the row returns and nothing is moved.
        onPanResponderTerminate: () => offset.setValue(0),
      }).panHandlers,
    [offset, onMove],
  );
  // The handlers belong on the handle alone, so the rest of the row still scrolls and presses. The
  // style and the layout belong on the row itself, whose height the release divides by.
  return {
    handlers,
    style: { transform: [{ translateY: offset }] },
    layout,
  };
}

/** A small button of a row; without an action it stays in place, dimmed and disabled. */
function RowButton(props: {
  icon: 'arrow-upward' | 'arrow-downward';
  label: string;
  testID: string;
  onPress: (() => void) | undefined;
}) {
  // Derived from the missing action, so a button cannot look enabled while it does nothing. The
  // first row's up button and the last row's down button end up here, and the controls stay
  // aligned from row to row.
  const disabled = props.onPress === undefined;
  return (
    <Pressable
      onPress={props.onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled }}
      testID={props.testID}
      style={({ pressed }) => [styles.remove, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <MaterialIcons name={props.icon} size={18} color={colors.white70} aria-hidden />
    </Pressable>
  );
}

/**
 * The row's minHeight is also the starting height in useRowDrag, so the two have to change
 * together. minWidth 0 lets the text column shrink, so that a long name is cut with an ellipsis
 * and does not push the buttons out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingHorizontal: 20 },
  nav: { flexDirection: 'row', marginTop: 8, marginBottom: 16 },
  title: { color: colors.white, fontSize: 42, fontWeight: '800', marginBottom: 24 },
  card: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: MIN_TOUCH + 24 },
  rowSelected: { backgroundColor: colors.white10 },
  rowMain: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8 },
  rowTexts: { flex: 1, minWidth: 0, gap: 4 },
  rowName: { color: colors.white, fontSize: 15, fontWeight: '700' },
  rowReport: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  verdict: { fontSize: 18, fontWeight: '600' },
  temperatures: { color: colors.white70, fontSize: 13 },
  badge: { color: colors.white70, fontSize: 12 },
  remove: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  handle: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  add: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: MIN_TOUCH + 8,
    paddingHorizontal: 20,
    borderRadius: 18,
    backgroundColor: colors.white15,
    borderWidth: 1,
    borderColor: colors.white20,
  },
  addBox: { flex: 1, alignSelf: 'center' },
  addLabel: { color: colors.white, fontSize: 16, fontWeight: '600', letterSpacing: 1 },
  pressed: { opacity: 0.7 },
});
