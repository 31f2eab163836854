import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTextSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';
import { handleScriptError } from '@/services/errorHandler';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * A render error in the tree below is handed to the app's error handler (one dialog, one report)
 * and replaced by a plain page from which the user can try again, instead of a blank screen.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    handleScriptError(error, false);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="error-boundary">
        <Text style={styles.text}>页面出错了</Text>
        <Pressable
          role="button"
          style={styles.button}
          onPress={() => this.setState({ failed: false })}
        >
          <Text style={styles.buttonText}>重试</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.grayBgColor,
  },
  text: { fontSize: getTextSize(15), color: Theme.summaryColor },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: Theme.mainColor,
  },
  buttonText: { fontSize: getTextSize(15), color: Theme.white },
});
