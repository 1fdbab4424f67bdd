import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ref } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import { colors } from '../../common/colors';
import { TextField } from './TextField';

interface Props {
  /** What is searched ("Search menu"): the hint and the field's name. */
  label: string;
  value: string;
  /** Each change of the text: the list narrows as the user types. */
  onChangeText: (text: string) => void;
  /** Where the box sits (its margins). */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** The search box over a list: a grey field with the search icon at its end. */
export function SearchBox({ label, value, onChangeText, style, ref }: Props) {
  return (
    <TextField
      ref={ref}
      look="search"
      label={label}
      value={value}
      onChangeText={onChangeText}
      submitKey="search"
      trailing={<MaterialIcons name="search" size={24} color={colors.textGrey} />}
      style={style}
    />
  );
}
