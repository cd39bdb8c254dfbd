/*
 * Wraps a dynamically imported step so that it shows a spinner while loading and a retry message
 * if loading fails. The wrapper keeps the lazy component and an attempt number in one state
 * object; Suspense handles the wait and the error boundary around it handles the failure. Retrying
 * replaces both values at once.
 */
import React, { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Spinner from '../../ui/Spinner';
import { colors } from '../../ui/theme';

// A failed chunk download must not leave a blank page: it says so and offers another try.
class LoadFailure extends Component<{ retry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * React calls this when something below throws while rendering, which covers a rejected load and
   * also an error in the step itself.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box}>
        <Text style={styles.text}>Não foi possível carregar esta etapa. Verifique sua conexão.</Text>
        <Pressable accessibilityRole="button" onPress={this.props.retry} style={styles.button}>
          <Text style={styles.buttonText}>TENTAR NOVAMENTE</Text>
        </Pressable>
      </View>
    );
  }
}

// Camera and signature code are fetched only when their step opens.
export function lazyStep<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  // `React.lazy` remembers a rejected load, so another try needs a new lazy component, not a new
  // render of the old one.
  const make = () => React.lazy(load);
  function LazyStep(props: P) {
    // Kept in state because a lazy component created on each render would remount the step and
    // lose its state. Going from `n` 0 to 1 changes the boundary's key, which also clears its
    // `failed` flag.
    const [attempt, setAttempt] = useState(() => ({ n: 0, Lazy: make() }));
    const { Lazy } = attempt;
    return (
      <LoadFailure key={attempt.n} retry={() => setAttempt((a) => ({ n: a.n + 1, Lazy: make() }))}>
        <Suspense fallback={<Spinner color={colors.red} style={styles.box} />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyStep;
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  text: { color: colors.text, fontSize: 15, textAlign: 'center', marginBottom: 12 },
  button: { backgroundColor: colors.red, borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
