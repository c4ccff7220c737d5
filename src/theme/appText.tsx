import React from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

// The app's text ignores the platform's text-size setting (text scale fixed at 1): layouts are
// drawn for one size. Screens use these in place of the toolkit's text and input.

export function AppText(props: TextProps & { readonly ref?: React.Ref<Text> }) {
  return <Text {...props} allowFontScaling={false} />;
}

export function AppTextInput(props: TextInputProps & { readonly ref?: React.Ref<TextInput> }) {
  return <TextInput {...props} allowFontScaling={false} />;
}
