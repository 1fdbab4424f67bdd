import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DateWheelSheet } from '../DateWheelSheet';

const colourOf = (name: RegExp) => {
  const item = screen.getByRole('button', { name });
  const [text] = within(item).getAllByText(/./);
  return (StyleSheet.flatten(text!.props.style as never) as { color: string }).color;
};

describe('DateWheelSheet', () => {
  // 10 March 2026 in the evening; the earliest day is 8 February.
  const latest = new Date(2026, 2, 10, 18, 0);
  const earliest = new Date(2026, 1, 8);

  it('shows the values out of bounds paler than those in, and does not turn to them', async () => {
    const onChange = jest.fn();
    render(
      <DateWheelSheet
        current={latest}
        earliest={earliest}
        latest={latest}
        onChange={onChange}
        onClose={() => undefined}
      />,
    );
    const available = colourOf(/\(previous day\)$/);
    expect(colourOf(/\(next day\)$/)).not.toEqual(available);
    expect(colourOf(/\(next month\)$/)).toEqual(colourOf(/\(next day\)$/));
    // 10 February is within the bounds; 10 March a year before is not.
    expect(colourOf(/\(previous month\)$/)).toEqual(available);
    expect(colourOf(/\(previous year\)$/)).toEqual(colourOf(/\(next day\)$/));
    for (const name of [/\(next day\)$/, /\(next year\)$/, /\(previous year\)$/]) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
      await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    }
    expect(onChange).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /\(previous day\)$/ })));
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 2, 9, 18, 0));
    // Now tomorrow lies within the bounds.
    expect(colourOf(/\(next day\)$/)).toEqual(available);
  });
});
