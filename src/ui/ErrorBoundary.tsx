import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import connectivity from '../platform/connectivity';
import { devLog } from '../platform/log';
import { colors } from './theme';

// A screen's code that could not be fetched (the connection dropped while it loaded).
export function isChunkLoadError(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return name === 'AsyncRequireError' || (typeof message === 'string' && message.startsWith('Loading module '));
}

interface Props {
  children: React.ReactNode;
  // What "Tentar novamente" does besides drawing the children again (e.g. fetch a chunk anew).
  onRetry?: () => void;
  testID?: string;
  // What shows instead of the whole-screen retry, for a failure inside a screen (a form's step).
  failure?: (retry: () => void) => React.ReactNode;
}

interface State {
  error: unknown;
}

// One failure draws a retry screen in place of what failed, never a blank page. A screen whose
// code did not load also tries again by itself when the connection returns.
export default class ErrorBoundary extends React.Component<Props, State> {
  state: State = { error: null };
  private unsubscribe: (() => void) | null = null;

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('erro desconhecido') };
  }

  componentDidCatch(error: unknown): void {
    devLog('Error boundary', error instanceof Error ? { message: error.message } : error);
    if (isChunkLoadError(error) && !this.unsubscribe) {
      this.unsubscribe = connectivity.subscribe((connected) => {
        if (connected) this.retry();
      });
    }
  }

  componentWillUnmount(): void {
    this.stopWatching();
  }

  private stopWatching(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  retry = (): void => {
    this.stopWatching();
    this.props.onRetry?.();
    this.setState({ error: null });
  };

  render(): React.ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (this.props.failure) return this.props.failure(this.retry);
    const offline = isChunkLoadError(error);
    return (
      <View style={styles.page} testID={this.props.testID ?? 'error-boundary'}>
        <Text style={styles.title}>{offline ? 'Não foi possível carregar esta tela' : 'Algo deu errado'}</Text>
        <Text style={styles.text}>
          {offline
            ? 'Verifique sua conexão com a internet. A tela será carregada quando a conexão voltar.'
            : 'Ocorreu um erro inesperado ao mostrar esta tela.'}
        </Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text style={styles.buttonText}>Tentar novamente</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.splashYellow },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 15, color: colors.text, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: colors.red, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
