/** The settings page over home: unit, font, manual location and the two outgoing links. */
import { MaterialIcons, type IconName } from '../theme/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode, RefObject } from 'react';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../components/back_button';
import { DynamicBackground } from '../components/dynamic_background';
import { useElementLayout } from '../components/element_layout';
import { FitText } from '../components/fit_text';
import { TemperatureUnitToggle } from '../components/temperature_unit_toggle';
import { getConfig } from '../config';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/l10n_context';
import { links } from '../platform/links';
import {
  DEFAULT_FONT_FAMILY,
  FONT_FAMILIES,
  usePreference,
  useSetPreference,
  valueOr,
  type FontFamily,
} from '../providers/preferences/preference_store';
import { useFontFamily } from '../theme/app_font';
import { FrostedGlassPanel } from '../theme/frosted_glass_panel';
import { useMirrored } from '../theme/layout_direction';
import { accentColors, colors, detailColors, glass, MIN_TOUCH, withAlpha } from '../theme/theme';
import { parseWeatherMood } from '../theme/weather_mood';
import { appLogger } from '../utils/logger_util';
import type { RootStackParamList } from './navigation_types';
import { usePageHandOver } from '../platform/page_hand_over';
import { controlStaysBeside } from './settings_row_layout';

type Props = NativeStackScreenProps<RootStackParamList, 'Settings'>;

/**
 * The address is inserted as configured, with no encoding and no subject or body.
 */
export function featureRequestLink(contactEmail: string): string {
  return `mailto:${contactEmail}`;
}

/**
 * Encoding keeps the id a single query value: the letters and dots of a package name pass
 * unchanged, while an "&" would become "%26" and not start a second parameter.
 */
export function ratingLink(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/**
 * Keeps two pieces of state for the whole page: the notice of a link that did not open, and the
 * position of the open font menu. They live here because both are drawn outside the row that
 * triggers them.
 */
export function SettingScreen({ navigation, route }: Props) {
  // Opened at its own address, this page is the app's first view: the web page's layer goes.
  usePageHandOver('screen');
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // A mood that arrived through a web address may be anything.
  const mood = parseWeatherMood(route.params?.mood);
  // Shared by both links, so at most one notice shows at a time. Undefined means none.
  const [notice, setNotice] = useState<string | undefined>(undefined);
  // The anchor is also the open flag: the menu shows for any anchor, even one that could not be
  // measured, and undefined closes it.
  const [fontMenu, setFontMenu] = useState<Anchor | undefined>(undefined);
  // The menu is positioned inside this view, so the control's position has to be measured against
  // it as well.
  const page = useRef<View>(null);
  const config = getConfig();
  const requestLink = featureRequestLink(config.contactEmail);
  const storeLink = ratingLink(config.appId);

  // Failures are handled here and not passed on, which is why the rows can discard the promise
  // with void. The caller supplies the notice text, as it names the address to use by hand.
  const launchUrl = async (link: string, whenNoApp: string) => {
    // Removes the notice of an earlier attempt first, so a success leaves none behind.
    setNotice(undefined);
    try {
      // The await has to stay inside the try: if the promise were returned as it is, its rejection
      // would pass the catch by.
      if (await links.openUrl(link)) return;
      appLogger.debug(`Could not launch ${link}: no application can open it`);
    } catch (error) {
      appLogger.debug(`Could not launch ${link}: ${error instanceof Error ? error.message : String(error)}`);
    }
    // Reached both when no app took the link and when opening it threw.
    setNotice(whenNoApp);
  };

  // The font menu comes after the ScrollView and outside it, so it is drawn on top and does not
  // move with the scrolled content. The notice sits inside, below the card.
  return (
    <DynamicBackground mood={mood}>
      <View ref={page} style={styles.page}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[
            styles.content,
            { paddingTop: insets.top, paddingBottom: insets.bottom + 40 },
          ]}
          bounces
          alwaysBounceVertical
        >
          <View style={styles.nav}>
            <BackButton testID="settings-back" onPress={() => navigation.goBack()} />
          </View>
          <FitText mode="words" style={styles.title} accessibilityRole="header">
            {(l10n?.settings ?? 'Settings').toUpperCase()}
          </FitText>
          <FrostedGlassPanel style={styles.card} testID="settings-card">
            <SettingsRow
              testID="settings-row-unit"
              icon="thermostat"
              tint={accentColors.blue}
              title={l10n?.temperatureUnitTitle ?? 'TEMPERATURE UNIT'}
              subtitle={l10n?.temperatureUnitSubtitle ?? 'SELECT PREFERRED UNIT'}
              trailing={<TemperatureUnitToggle />}
            />
            <Divider />
            <SettingsRow
              testID="settings-row-font"
              icon="font-download"
              tint={accentColors.teal}
              title={l10n?.fontStyleTitle ?? 'FONT STYLE'}
              subtitle={l10n?.fontStyleSubtitle ?? 'CUSTOMIZE APP TYPOGRAPHY'}
              trailing={<FontDropdown open={setFontMenu} expanded={fontMenu !== undefined} page={page} />}
            />
            <Divider />
            <SettingsRow
              testID="settings-row-location"
              icon="my-location"
              tint={accentColors.red}
              title={l10n?.setLocationTitle ?? 'SET LOCATION'}
              subtitle={l10n?.setLocationSubtitle ?? 'MANUALLY SET LOCATION'}
              onPress={() => navigation.navigate('LocationSearch', { mood })}
            />
            <Divider />
            <SettingsRow
              testID="settings-row-requests"
              icon="feedback"
              tint={accentColors.amber}
              title={l10n?.requestsTitle ?? 'REQUEST FEATURE'}
              subtitle={l10n?.requestsSubtitle ?? 'SUGGEST NEW FEATURES'}
              onPress={() =>
                void launchUrl(
                  requestLink,
                  `${l10n?.noMailApp ?? 'No mail app can open this link. Write to us at:'}\n${config.contactEmail}`,
                )
              }
            />
            <Divider />
            <SettingsRow
              testID="settings-row-rating"
              icon="star"
              tint={accentColors.purple}
              title={l10n?.rateUsTitle ?? 'RATE US'}
              subtitle={l10n?.rateUsSubtitle ?? 'SUPPORT DEVELOPMENT'}
              onPress={() =>
                void launchUrl(
                  storeLink,
                  `${l10n?.noStoreApp ?? 'No app can open the store page. You can find it at:'}\n${storeLink}`,
                )
              }
            />
          </FrostedGlassPanel>
          {notice !== undefined ? (
            <View style={styles.notice} testID="link-notice">
              <FitText
                mode="words"
                style={styles.noticeText}
                boxStyle={styles.noticeTextBox}
                accessibilityRole="alert"
                aria-live="polite"
              >
                {notice}
              </FitText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={l10n?.dismiss ?? 'Dismiss'}
                onPress={() => setNotice(undefined)}
                style={styles.noticeClose}
              >
                <MaterialIcons name="close" size={18} color={colors.white70} aria-hidden />
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
        {fontMenu !== undefined ? <FontMenu anchor={fontMenu} close={() => setFontMenu(undefined)} /> : null}
      </View>
    </DynamicBackground>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * onPress decides what the row is: with it the whole row is one button with a chevron, without it
 * a plain view whose trailing control takes the presses. The rows of this page use one or the
 * other, not both.
 */
function SettingsRow({
  testID,
  icon,
  tint,
  title,
  subtitle,
  trailing,
  onPress,
}: {
  testID: string;
  icon: IconName;
  tint: string;
  title: string;
  subtitle: string;
  trailing?: ReactNode;
  onPress?: () => void;
}) {
  const mirror = useMirrored();
  // The widths start at 0 and are filled in by layout callbacks after the first render. Each
  // change renders the row again and settles anew where the control goes.
  const [rowWidth, setRowWidth] = useState(0);
  const [controlWidth, setControlWidth] = useState(0);
  const [titleWord, setTitleWord] = useState(0);
  const [subtitleWord, setSubtitleWord] = useState(0);
  // Attached only to the plain row. A pressable row keeps the width 0, which has no effect as long
  // as it has no trailing control.
  const rowLayout = useElementLayout((size) => setRowWidth(size.width));
  // Measures the inner view around the control. The wrapper outside it spans the full line once
  // the control is moved under the texts, so its width would say nothing about the control.
  const controlLayout = useElementLayout((size) => setControlWidth(size.width));
  // The width left for texts and control together: a row of 360 loses 32 for padding, 36 for the
  // icon and 24 for two gaps, which leaves 268. An empty subtitle is not rendered, so its width is
  // left out of the comparison.
  const beside = controlStaysBeside({
    shared: rowWidth - 2 * ROW_PADDING - ROW_ICON - 2 * ROW_GAP,
    control: controlWidth,
    words: subtitle !== '' ? [titleWord, subtitleWord] : [titleWord],
  });
  // Built once and put into either outer element, so both kinds of row look the same inside.
  const body = (
    <>
      <View style={[styles.rowIcon, { backgroundColor: withAlpha(tint, 0.2) }]}>
        <MaterialIcons name={icon} size={20} color={tint} aria-hidden />
      </View>
      <View style={styles.rowTexts} testID={`${testID}-texts`}>
        <FitText mode="words" style={styles.rowTitle} onNaturalWidth={setTitleWord}>
          {title}
        </FitText>
        {subtitle !== '' ? (
          <FitText mode="words" style={styles.rowSubtitle} onNaturalWidth={setSubtitleWord}>
            {subtitle}
          </FitText>
        ) : null}
      </View>
      {trailing !== undefined ? (
        <View style={beside ? styles.trailing : styles.trailingUnder}>
          <View {...controlLayout}>{trailing}</View>
        </View>
      ) : null}
      {onPress ? (
        <View style={glass.chevron}>
          <MaterialIcons name="chevron-right" size={18} color={colors.white70} style={mirror} aria-hidden />
        </View>
      ) : null}
    </>
  );
  // A plain view here keeps the trailing control from becoming a button nested in another button.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID} {...rowLayout}>
        {body}
      </View>
    );
  }
  // The label joins both texts so that they are read as one control. hovered and focused are
  // optional because only some platforms report them; all three states share one highlight.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subtitle !== '' ? `${title}, ${subtitle}` : title}
      onPress={onPress}
      testID={testID}
      style={({ pressed, hovered, focused }: { pressed: boolean; hovered?: boolean; focused?: boolean }) => [
        styles.row,
        (pressed || hovered || focused) && styles.rowHighlight,
      ]}
    >
      {body}
    </Pressable>
  );
}

/** Where the menu opens, in the page's coordinates; `width` 0 when the control could not be measured. */
type Anchor = { x: number; y: number; width: number; height: number };

/**
 * The zero width is the signal: the menu then takes its centred position and does not hang from a
 * control at the page's corner.
 */
const UNMEASURED: Anchor = { x: 0, y: 0, width: 0, height: 0 };

/** Measures a view relative to the page, or reports that it cannot. */
function measureIn(view: View | null, page: View | null, done: (anchor: Anchor) => void): void {
  // done is called here too, so a press on the control opens the menu even without a measurement.
  if (!view || !page) {
    done(UNMEASURED);
    return;
  }
  // Both positions are relative to the window, so the difference is the position within the page:
  // a page at y 24 and a control at y 324 give 300. The callbacks deliver the result later, not
  // before this function returns.
  page.measureInWindow((pageX, pageY) => {
    view.measureInWindow((x, y, width, height) => done({ x: x - pageX, y: y - pageY, width, height }));
  });
}

/** What each family is called in the menu: the look of its face, in the user's language. */
const FAMILY_NAMES: Readonly<Record<FontFamily, { key: keyof AppLocalizations; english: string }>> = {
  LED: { key: 'fontNameSegment', english: 'Segment' },
  LED2: { key: 'fontNameTerminal', english: 'Terminal' },
  LED3: { key: 'fontNameTechnical', english: 'Technical' },
  LED4: { key: 'fontNamePixel', english: 'Pixel' },
  LED5: { key: 'fontNameArcade', english: 'Arcade' },
};

/** A family's menu name; a stored name the app does not know is shown as it is. */
export function familyLabel(family: string, l10n: AppLocalizations | null | undefined): string {
  // The cast allows a lookup with any stored string, not just with the known families.
  const name = (FAMILY_NAMES as Readonly<Record<string, (typeof FAMILY_NAMES)[FontFamily]>>)[family];
  if (name === undefined) return family;
  const translated = l10n?.[name.key];
  // The key type admits every member of the catalogue, so the check makes sure of a string. It
  // also falls back to English when there is no catalogue.
  return typeof translated === 'string' ? translated : name.english;
}

/** The closed font control: the current family's name in its own face. */
function FontDropdown({
  open,
  expanded,
  page,
}: {
  /**
   * Receives the measured anchor, and receiving it is what opens the menu on the page.
   */
  open: (anchor: Anchor) => void;
  expanded: boolean;
  page: RefObject<View | null>;
}) {
  const current = valueOr(usePreference('fontFamily'), DEFAULT_FONT_FAMILY);
  const l10n = useAppLocalizations();
  const control = useRef<View>(null);
  // The label names both the setting and the current family, because the visible text is the
  // family alone.
  return (
    <Pressable
      ref={control}
      accessibilityRole="button"
      accessibilityLabel={`${l10n?.fontStyleTitle ?? 'FONT STYLE'}: ${familyLabel(current, l10n)}`}
      aria-expanded={expanded}
      onPress={() => measureIn(control.current, page.current, open)}
      style={styles.dropdown}
      testID="font-dropdown"
    >
      <FamilyName family={current} style={styles.dropdownText} />
      <MaterialIcons name="keyboard-arrow-down" size={18} color={colors.white} aria-hidden />
    </Pressable>
  );
}

/**
 * The opened font menu, drawn over the whole page (the settings card clips its content), with
 * each family written in its own face. A tap beside it closes it without a choice.
 */
function FontMenu({ anchor, close }: { anchor: Anchor; close: () => void }) {
  const chooseFamily = useSetPreference('fontFamily');
  const current = valueOr(usePreference('fontFamily'), DEFAULT_FONT_FAMILY);
  const l10n = useAppLocalizations();

  // Closes before storing, so the menu does not wait for the write. If the write fails there is
  // only a warning in the log; the control shows whatever the preference holds.
  const choose = (family: string) => {
    close();
    chooseFamily(family).catch((error: unknown) => {
      appLogger.warning('⚠️ Could not store the font family:', error);
    });
  };

  // The full-size pressable comes first, so the menu lies above it and a press on an item does not
  // reach it. The menu opens 4 below the control with the right edges aligned: a control at x 220,
  // y 300, 120 wide and 48 high gives left 120 and top 352. At x 60 the left would be -40, so it
  // is held at 8 and stays on the page.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel={l10n?.closeFontMenu ?? 'Close font menu'}
        onPress={close}
      />
      <View
        accessibilityRole="menu"
        style={[
          styles.menu,
          anchor.width > 0
            ? { top: anchor.y + anchor.height + 4, left: Math.max(8, anchor.x + anchor.width - MENU_WIDTH) }
            : styles.menuCentred,
        ]}
        testID="font-menu"
      >
        {FONT_FAMILIES.map((family) => (
          <Pressable
            key={family}
            accessibilityRole="menuitem"
            accessibilityLabel={familyLabel(family, l10n)}
            accessibilityState={{ selected: family === current }}
            aria-selected={family === current}
            onPress={() => choose(family)}
            style={({
              pressed,
              hovered,
              focused,
            }: {
              pressed: boolean;
              hovered?: boolean;
              focused?: boolean;
            }) => [styles.menuItem, (pressed || hovered || focused) && styles.rowHighlight]}
          >
            <FamilyName family={family} style={styles.menuText} />
            {/* Drawn, not a glyph: no face of the menu's is asked for a sign it may lack. */}
            <View
              style={[styles.check, family !== current && styles.checkHidden]}
              aria-hidden
              testID={family === current ? 'font-menu-current' : undefined}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A family's name written in that family. */
function FamilyName({ family, style }: { family: string; style: TextStyle }) {
  const l10n = useAppLocalizations();
  // The family is placed after the given style, so it wins over a fontFamily in that style.
  return <Text style={[style, { fontFamily: useFontFamily(family) }]}>{familyLabel(family, l10n)}</Text>;
}

// Wide enough for the longest name in the widest face (Russian in Arcade); a longer one wraps.
const MENU_WIDTH = 220;

/**
 * These three feed both the styles and the width calculation in SettingsRow. A padding, icon size
 * or gap changed only in the styles would make that calculation wrong.
 */
const ROW_PADDING = 16;
const ROW_ICON = 36;
const ROW_GAP = 12;

/**
 * The row may wrap, and trailingUnder asks for the full width, which is what sends the control to
 * a line of its own. The text column starts from a basis of 0 and grows, so long texts do not
 * force that wrap by themselves. A hidden tick is only transparent and keeps its space, so the
 * names have the same room in every menu item.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20 },
  nav: { flexDirection: 'row', marginTop: 8, marginBottom: 16 },
  title: { color: colors.white, fontSize: 42, fontWeight: '800', marginBottom: 24 },
  card: { paddingVertical: 4 },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: colors.white10 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: ROW_PADDING,
    paddingVertical: 14,
    minHeight: MIN_TOUCH + 20,
    gap: ROW_GAP,
  },
  rowHighlight: { backgroundColor: detailColors.white08 },
  rowIcon: {
    width: ROW_ICON,
    height: ROW_ICON,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  trailing: { marginStart: 'auto' },
  // A line of its own, the control at its end.
  trailingUnder: { flexBasis: '100%', alignItems: 'flex-end' },
  rowTitle: { color: colors.white90, fontSize: 16, fontWeight: '700' },
  rowSubtitle: { color: colors.white70, fontSize: 12, marginTop: 2 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.white10,
  },
  dropdownText: { color: colors.white, fontSize: 14, fontWeight: '600' },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    borderRadius: 12,
    paddingVertical: 6,
    backgroundColor: detailColors.menu,
    boxShadow: '0px 8px 24px rgba(0,0,0,0.4)',
  },
  menuCentred: { top: '40%', alignSelf: 'center' },
  menuItem: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
  },
  // A tick: the right and bottom edges of a narrow box, turned.
  check: {
    width: 7,
    height: 13,
    marginBottom: 3,
    borderRightWidth: 2.5,
    borderBottomWidth: 2.5,
    borderColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  checkHidden: { opacity: 0 },
  menuText: { color: colors.white, fontSize: 14, flexShrink: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 14,
    borderRadius: 16,
    backgroundColor: withAlpha(accentColors.red, 0.18),
    borderWidth: 1,
    borderColor: withAlpha(accentColors.red, 0.4),
    gap: 8,
  },
  noticeTextBox: { flex: 1 },
  noticeText: { color: colors.white, fontSize: 14 },
  noticeClose: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});
