import {
  StartScreenLook,
  StartScreenRetry,
  StartScreenSpinner,
} from '@/components/layout/StartScreenLook';

/** What a screen shows while its code comes: the start look, or a retry once the fetch failed. */
export function SplitScreenWait({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <StartScreenLook testID="screen-code-loading">
      {failed ? (
        <StartScreenRetry onPress={onRetry} />
      ) : (
        <StartScreenSpinner testID="screen-code-loading-spinner" />
      )}
    </StartScreenLook>
  );
}
