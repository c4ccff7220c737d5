/*
 * Draws the bottom bar from a fixed list of three tabs and reports presses by position in that
 * list. It keeps no selection of its own: the caller passes the selected index in and decides in
 * onSelect what a press changes. A press on the tab that is already selected is reported too.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/theme/appText';
import { tr } from '@/localization/i18n';
import { Fonts, useLocale } from '@/theme/fonts';
import { Icon, type IconWeight } from '@/theme/icon';
import { Pallete } from '@/theme/pallete';

import { ActiveIcon } from './ActiveIcon';

type Item = {
  readonly label: string;
  readonly codePoint: number;
  readonly weight: IconWeight;
  /**
   * The number that require gives for a bundled image, handed to ActiveIcon as its source; the
   * other fields feed the font icon and label.
   */
  readonly active: number;
};

// Tab order: events, tickets, profile.
const items: readonly Item[] = [
  {
    label: 'home',
    codePoint: 0xe3af,
    weight: 'solid',
    active: require('../../../../assets/images/home_active.svg'),
  },
  {
    label: 'ticket',
    codePoint: 0xf145,
    weight: 'regular',
    active: require('../../../../assets/images/ticket_active.svg'),
  },
  {
    label: 'profile',
    codePoint: 0xf007,
    weight: 'regular',
    active: require('../../../../assets/images/profile_active.svg'),
  },
];

/**
 * Both numbers are positions in items, counted from 0. A selected value outside 0 to 2 leaves
 * every tab drawn as unselected.
 */
type Props = { readonly selected: number; readonly onSelect: (index: number) => void };

export function NavigationBar({ selected, onSelect }: Props) {
  const locale = useLocale();
  // The bottom padding is the larger of this inset and 4: an inset of 34 gives 34, an inset of 0
  // still gives 4.
  const insets = useSafeAreaInsets();
  const labelFont = Fonts.textStyle(locale, 700);
  const theme = Pallete.lightModeAppTheme(locale).bottomNavigation;
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: theme.backgroundColor, paddingBottom: Math.max(insets.bottom, 4) },
      ]}
    >
      {items.map((item, index) => {
        const active = index === selected;
        // On the active tab this colours only the label, since ActiveIcon takes no colour; on the
        // others it colours icon and label alike.
        const color = active ? theme.selectedLabelColor : theme.unselectedItemColor;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`navbar-tab-${index}`}
            onPress={() => onSelect(index)}
            style={styles.item}
          >
            {active ? (
              <ActiveIcon source={item.active} />
            ) : (
              <Icon
                codePoint={item.codePoint}
                weight={item.weight}
                size={20}
                color={color}
                style={styles.icon}
              />
            )}
            <AppText style={[styles.label, labelFont, { color }]}>{tr(item.label)}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CDD5E0',
    paddingTop: 4,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  icon: { margin: 6 },
  label: { fontSize: 12 },
});
