import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { lazyWithRetry } from '../../ui/lazyWithRetry';
import RetryBox from '../../ui/RetryBox';
import Spinner from '../../ui/Spinner';
import { colors } from '../../ui/theme';

// Camera and signature code are fetched only when their step opens. A failed download says so in
// the step, with another try, and the rest of the wizard stays as it is.
export function lazyStep<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  return lazyWithRetry(load, {
    loading: <Spinner color={colors.red} style={styles.box} />,
    failure: (retry) => (
      <RetryBox text="Não foi possível carregar esta etapa. Verifique sua conexão." retry={retry} style={styles.box} />
    ),
  });
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
});
