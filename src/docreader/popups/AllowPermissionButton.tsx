import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonButton } from '../../shell/widgets/CommonButton';

/** What a file screen shows in place of its content while all-files access is missing. */
export function AllowPermissionButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.center}>
      <CommonButton title="Allow Permission" onPress={onPress} style={styles.allow} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  allow: { width: '70%' },
});
