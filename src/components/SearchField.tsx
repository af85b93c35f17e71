import { TextInput, type TextInputProps } from 'react-native';

import { COLORS } from '@/theme/colors';

export interface SearchFieldProps extends Omit<TextInputProps, 'placeholder' | 'accessibilityLabel' | 'value' | 'onChangeText'> {
  /** Also the box's accessible name. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A box for typing what to look for; each host styles it and decides what the text filters. */
export function SearchField({ placeholder, placeholderTextColor = COLORS.textLight, ...input }: SearchFieldProps) {
  return <TextInput placeholder={placeholder} placeholderTextColor={placeholderTextColor} accessibilityLabel={placeholder} {...input} />;
}
