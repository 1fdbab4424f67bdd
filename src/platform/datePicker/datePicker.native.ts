import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { clampDay, type DatePickerService } from './index';

/** The system's spinner date dialog: its wheels, its OK and its Cancel. */
export const datePicker: DatePickerService = {
  pick({ current, earliest, latest, onChange }) {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        mode: 'date',
        display: 'spinner',
        value: clampDay(current, earliest, latest),
        minimumDate: earliest,
        maximumDate: latest,
        onChange: (event, date) => {
          if (event.type === 'set' && date) {
            onChange?.(date);
            resolve(clampDay(date, earliest, latest));
          } else {
            resolve(null);
          }
        },
      });
    });
  },
};
