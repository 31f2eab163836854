import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { Theme } from '@/core/theme';
import type { SwipeRowHandle } from '@/stores/SwipeStore';

export interface SwipeRowProps {
  /** The row's body. */
  children: ReactNode;
  /** Revealed on the right when the row is swiped to the left. */
  rightButtons?: ReactNode;
  /** The width of the revealed buttons; a swipe opens them once it has travelled this far. */
  rightWidth?: number;
  /** A swipe begins. */
  onSwipeStart?: () => void;
  /** A swipe has completed: the row has come to rest, open or closed. */
  onSwipeEnd?: () => void;
  /** Receives the row's handle (null once the row is gone); its recenter closes the row. */
  onRef?: (handle: SwipeRowHandle | null) => void;
  testID?: string;
}

/** The control kit's swipeable row, with buttons on its right. */
export function SwipeRow({
  children,
  rightButtons,
  rightWidth = 80,
  onSwipeStart,
  onSwipeEnd,
  onRef,
  testID,
}: SwipeRowProps) {
  // The row hands out one handle for its whole life, whatever callbacks later draws pass.
  const onRefLatest = useRef(onRef);
  useEffect(() => {
    onRefLatest.current = onRef;
  }, [onRef]);
  const setSwipeable = useCallback((swipeable: Swipeable | null) => {
    onRefLatest.current?.(swipeable ? { recenter: () => swipeable.close() } : null);
  }, []);

  const renderRight = useCallback(
    () => <View style={[styles.right, { width: rightWidth }]}>{rightButtons}</View>,
    [rightButtons, rightWidth],
  );

  return (
    <Swipeable
      ref={setSwipeable}
      testID={testID}
      renderRightActions={renderRight}
      rightThreshold={rightWidth}
      overshootRight={false}
      onSwipeableOpenStartDrag={onSwipeStart}
      onSwipeableCloseStartDrag={onSwipeStart}
      onSwipeableOpen={onSwipeEnd}
      onSwipeableClose={onSwipeEnd}
      containerStyle={styles.container}
    >
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Theme.grayBgColor },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'stretch' },
});
