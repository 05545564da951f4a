import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

/** What is wrong with the field above it; read out as soon as it appears. */
export function FieldMessage({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <Text role="alert" size="md" tone="errorText" style={styles.message}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Pulls the message up to the field it is about, inside the form's gap.
  message: { marginTop: -spacing.sm },
});
