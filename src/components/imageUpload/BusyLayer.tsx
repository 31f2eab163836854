import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Covers an upload tile while its picture is being taken or uploaded. */
export function BusyLayer({ testID = 'upload-busy' }: { testID?: string }) {
  return (
    <View style={styles.layer} testID={testID}>
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255, .3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
