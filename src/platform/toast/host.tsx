/*
 * Shows toasts through react-native-toast-message and draws their box. A call to show puts the
 * kind, text and button into the library's state; the mounted LibraryHost then picks the renderer
 * in config whose key equals that kind. A kind added to the type therefore needs both a colour and
 * a renderer here.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import type { ShowToast, ToastKind, ToastOptions } from './types';

// The library's side of the toast adapter, loaded at the first toast (see index.tsx). The same
// library serves phone and browser.
const BACKGROUND: Record<ToastKind, string> = {
  success: '#2e7d32',
  warning: '#ef8f00',
  danger: '#d71920',
  error: '#8e0f14',
};

const WITH_BUTTON_MS = 4000;
const WITHOUT_BUTTON_MS = 3000;

interface Extra {
  button?: string;
  onPress?: () => void;
}

/**
 * The default applies only when no options are passed at all: that toast gets "OK" and stays 4000
 * ms. With { duration: 2000 } there is no button and it stays 2000 ms; with an empty object there
 * is no button and it stays 3000 ms.
 */
export const show: ShowToast = (kind, text, options: ToastOptions = { button: 'OK' }) => {
  const button = options.button;
  Toast.show({
    type: kind,
    text1: text,
    autoHide: true,
    visibilityTime: options.duration ?? (button ? WITH_BUTTON_MS : WITHOUT_BUTTON_MS),
    props: { button, onPress: options.onPress } satisfies Extra,
  });
};

export function hide(): void {
  Toast.hide();
}

function ToastBox({ type, text1, props, hide }: ToastConfigParams<Extra>) {
  // A type without a colour of its own is drawn as an error, so the box still has a background and
  // a test id.
  const kind = (type in BACKGROUND ? type : 'error') as ToastKind;
  return (
    <View
      accessibilityRole="alert"
      testID={`toast-${kind}`}
      style={[styles.box, { backgroundColor: BACKGROUND[kind] }]}
    >
      <Text style={styles.text}>{text1}</Text>
      {props?.button ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Hides first, so that a toast shown by the button's own action is not the one taken
            // away.
            hide();
            props.onPress?.();
          }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{props.button}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const config: ToastConfig = {
  success: (params) => <ToastBox {...params} />,
  warning: (params) => <ToastBox {...params} />,
  danger: (params) => <ToastBox {...params} />,
  error: (params) => <ToastBox {...params} />,
};

// Tells once mounted, since the library shows nothing before its host is in the tree.
export function LibraryHost({ onMounted }: { onMounted: () => void }) {
  // Runs again whenever onMounted changes identity, so callers should pass a stable function, not
  // one made at each render.
  useEffect(onMounted, [onMounted]);
  return <Toast config={config} position="top" topOffset={48} />;
}

const styles = StyleSheet.create({
  box: {
    width: '92%',
    maxWidth: 480,
    minHeight: 56,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { flex: 1, color: '#fff', fontSize: 15 },
  button: { marginLeft: 12, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
