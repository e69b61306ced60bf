// The look the sign-in steps share.
import { StyleSheet } from 'react-native';

export const stepStyles = StyleSheet.create({
  step: { alignSelf: 'stretch', alignItems: 'center' },
});
