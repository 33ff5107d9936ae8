import { useId, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../../custom/app_colors';
import { AppDialog } from '../app_dialog';
import { CustomTextRoboto } from '../custom_text_roboto';
import { Svg, Path } from '../kit_views';
import { useAppLocalizations } from '../../gen_l10n/use_localizations';

export interface DropDownMenuProps {
  /** Shown while nothing is chosen. */
  hint: string;
  /** The entries' labels, in their order; labels may repeat. */
  entries: readonly string[];
  /** The label shown as chosen; null shows the hint. */
  value: string | null;
  onChanged: (label: string, index: number) => void;
  /** The field's accessible name, e.g. "Language". */
  accessibilityLabel: string;
  textColor?: string;
  /** The field's tie to its message (`useFieldError`), while it shows one. */
  errorTie?: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ENTRY_HEIGHT = 44;

/**
 * A field that opens its entries as a menu under it (above it when there is no room below), at most
 * half the screen high and scrolling beyond that. Without entries the field does not open.
 */
export function DropDownMenu({
  hint,
  entries,
  value,
  onChanged,
  accessibilityLabel,
  textColor = AppColors.blackColor,
  errorTie,
  style,
  testID = 'drop-down',
}: DropDownMenuProps) {
  const field = useRef<View>(null);
  const t = useAppLocalizations();
  const { height: screenHeight } = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  // Ties the field to its open list for screen readers.
  const menuId = useId();
  // Where the field sits on the screen; the menu stays invisible until it is known.
  const [menu, setMenu] = useState<{ x: number; y: number; width: number; height: number } | null>(null);
  const empty = entries.length === 0;

  const open = () => {
    if (empty) return;
    setMenu(null);
    setOpen(true);
    field.current?.measureInWindow((x, y, width, height) => setMenu({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  const choose = (label: string, index: number) => {
    close();
    onChanged(label, index);
  };

  const maxHeight = screenHeight / 2;
  let placement: ViewStyle = { maxHeight, opacity: 0 };
  if (menu) {
    const wanted = Math.min(maxHeight, entries.length * ENTRY_HEIGHT);
    const below = menu.y + menu.height;
    const fitsBelow = below + wanted <= screenHeight;
    placement = {
      maxHeight,
      left: menu.x,
      width: Math.max(menu.width, 120),
      ...(fitsBelow ? { top: below } : { bottom: Math.max(0, screenHeight - menu.y) }),
    };
  }

  return (
    <View style={style}>
      <Pressable
        ref={field}
        testID={testID}
        onPress={open}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: value ?? hint }}
        accessibilityState={{ disabled: empty, expanded: isOpen }}
        // The web reads the ARIA state only.
        aria-expanded={isOpen}
        aria-controls={isOpen ? menuId : undefined}
        {...errorTie}
        style={styles.field}
      >
        <View style={styles.fill}>
          <CustomTextRoboto text={value ?? hint} color={textColor} size={14} maxLines={1} overflow="ellipsis" />
        </View>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M7 10l5 5 5-5z" fill={textColor} />
        </Svg>
      </Pressable>
      <AppDialog visible={isOpen} animationType="none" onRequestClose={close} name={accessibilityLabel}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t.close}
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.menu, placement]} testID={`${testID}-menu`} accessibilityRole="menu" nativeID={menuId}>
          <ScrollView>
            {entries.map((label, index) => (
              <Pressable
                key={index}
                onPress={() => choose(label, index)}
                accessibilityRole="menuitem"
                accessibilityLabel={label}
                accessibilityState={{ selected: label === value }}
                style={styles.entry}
                testID={`${testID}-entry-${index}`}
              >
                <CustomTextRoboto text={label} color={AppColors.blackColor} size={14} weight={400} maxLines={1} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </AppDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  menu: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
