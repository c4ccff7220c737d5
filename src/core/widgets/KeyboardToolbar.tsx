/*
 * Draws the bar that moves between a form's fields while the keyboard is up, together with an
 * empty space as high as the keyboard. The bar holds no state of its own: the two hooks watch the
 * chain and the keyboard and redraw it, and its buttons call back into the same chain. A press
 * therefore changes the focus first, and the new focus then decides which arrows are enabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/localization/i18n';
import { AppColors } from '@/theme/appColors';
import { AppText } from '@/theme/appText';
import { AppTextStyles } from '@/theme/appTextStyles';
import { useLocale } from '@/theme/fonts';
import { Icon, IconGlyph } from '@/theme/icon';

import { type FocusChain, useFocusedIndex } from './focusChain';
import { keepFocusProps, useKeyboardState } from './keyboardVisibility';

/**
 * One enabled flag drives three things that must agree: whether presses work, what a screen reader
 * is told, and whether the glyph is blue or grey like a border.
 */
function Arrow({
  glyph,
  label,
  enabled,
  onPress,
  testID,
}: {
  readonly glyph: number;
  readonly label: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
      style={styles.arrow}
      testID={testID}
    >
      <Icon
        codePoint={glyph}
        weight="solid"
        size={18}
        color={enabled ? AppColors.blue : AppColors.border}
      />
    </Pressable>
  );
}

/**
 * The bar over the keyboard of a form's chained fields: previous and next (left out for a
 * single field) and done. It is the last child of the screen's column, so the column shrinks
 * to make room for it and for the keyboard below it.
 */
export function KeyboardToolbar({
  chain,
  testID = 'keyboard-toolbar',
}: {
  /**
   * Must be the chain whose nodes are attached to the form's fields, since both the focus and the
   * moves go through it.
   */
  readonly chain: FocusChain;
  readonly testID?: string;
}) {
  const locale = useLocale();
  const keyboard = useKeyboardState(chain);
  const focused = useFocusedIndex(chain);
  // Both conditions are needed, as the keyboard may be up for a field outside this chain. The
  // focus is compared with null because index 0 is the first field. The hooks stay above this
  // return so that their order never changes.
  if (!keyboard.shown || focused === null) return null;
  // Counts the chain's nodes, not the fields shown: a chain of three with one field hidden still
  // gets its arrows, and the neighbour lookups decide which of them work.
  const arrows = chain.nodes.length > 1;
  // The space is a sibling below the bar, so with a keyboard 280 high the whole takes 44 + 280 =
  // 324 from the column. A height of 0 leaves the space out and keeps only the bar.
  return (
    <View>
      <View style={styles.bar} testID={testID} {...keepFocusProps}>
        {arrows ? (
          <>
            <Arrow
              glyph={IconGlyph.chevronUp}
              label={tr('a11y_previous_field')}
              enabled={chain.neighbour(-1) !== null}
              onPress={() => chain.move(-1)}
              testID={`${testID}-previous`}
            />
            <Arrow
              glyph={IconGlyph.chevronDown}
              label={tr('a11y_next_field')}
              enabled={chain.neighbour(1) !== null}
              onPress={() => chain.move(1)}
              testID={`${testID}-next`}
            />
          </>
        ) : null}
        <View style={styles.grow} />
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => chain.done()}
          style={styles.done}
          testID={`${testID}-done`}
        >
          <AppText
            style={AppTextStyles.bodyMedium(locale, { color: AppColors.blue, fontWeight: 700 })}
          >
            {tr('done')}
          </AppText>
        </Pressable>
      </View>
      {keyboard.height > 0 ? (
        <View style={{ height: keyboard.height }} testID={`${testID}-space`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 8,
    backgroundColor: AppColors.lightFill,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  done: { paddingHorizontal: 12, paddingVertical: 8 },
});
