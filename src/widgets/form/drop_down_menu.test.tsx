/*
 * Drives the drop-down through a small stateful parent, using presses and accessibility queries as
 * a user or screen reader would. Each test starts closed, opens the menu by pressing the field,
 * then closes it by choosing an entry or pressing the backdrop. What is checked is the reported
 * choice, the field's spoken value and whether menu entries exist.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { DropDownMenu } from './drop_down_menu';

/**
 * The menu keeps no chosen value of its own, so this parent stores the label and passes it back;
 * otherwise the field would go on showing the hint.
 */
function Field({ entries, onChanged }: { entries: string[]; onChanged: (label: string, index: number) => void }) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <DropDownMenu
      hint="Select Subject"
      entries={entries}
      value={value}
      onChanged={(label, index) => {
        setValue(label);
        onChanged(label, index);
      }}
      accessibilityLabel="Subject"
      testID="menu"
    />
  );
}

describe('drop-down menu', () => {
  test('shows its hint, opens its entries by name, and shows the one chosen', () => {
    const chosen = jest.fn();
    render(<Field entries={['Science', 'Maths', 'Science']} onChanged={chosen} />);
    const field = screen.getByRole('combobox', { name: 'Subject' });
    expect(field.props.accessibilityValue).toEqual({ text: 'Select Subject' });
    expect(screen.queryByRole('menuitem')).toBeNull();

    fireEvent.press(field);
    expect(screen.getAllByRole('menuitem').map((e) => e.props.accessibilityLabel)).toEqual([
      'Science',
      'Maths',
      'Science',
    ]);
    // Entry 2 is the second "Science", so only the index tells it from entry 0.
    fireEvent.press(screen.getByTestId('menu-entry-2'));
    expect(chosen).toHaveBeenCalledWith('Science', 2);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(field.props.accessibilityValue).toEqual({ text: 'Science' });
  });

  test('a long menu is at most half the screen high; without entries the field does not open', () => {
    const view = render(<Field entries={Array.from({ length: 40 }, (_, i) => `Subject ${i}`)} onChanged={jest.fn()} />);
    fireEvent.press(screen.getByTestId('menu'));
    const menu = StyleSheet.flatten(screen.getByTestId('menu-menu').props.style);
    expect(menu.maxHeight).toBe(Dimensions.get('window').height / 2);
    // The backdrop closes the menu without reporting a choice.
    act(() => fireEvent.press(screen.getByTestId('menu-backdrop')));
    expect(screen.queryByRole('menuitem')).toBeNull();

    view.rerender(<Field entries={[]} onChanged={jest.fn()} />);
    const field = screen.getByTestId('menu');
    // The field gets the disabled accessibility state but no `disabled` prop, so it is the early
    // return in the menu's `open` that keeps the press below from opening it.
    expect(field.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(field);
    expect(screen.queryByTestId('menu-menu')).toBeNull();
  });
});
