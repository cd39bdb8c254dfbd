import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';
import type { SignaturePadHandle } from '../../platform/signature';
import { STEPS } from '../state';
import { lazyStep } from './lazyStep';
import { ErrorText, Icon, StepButton, stepStyles, SubTitle } from './stepElements';
import type { Next } from './steps';

// The pad's code loads only when this step opens.
const SignaturePad = lazyStep(() => import('./SignaturePadBox'));

export const PAD_BACKGROUND = '#ccc';

export default function SignatureView({ next }: { next: Next }) {
  const pad = useRef<SignaturePadHandle | null>(null);
  const signature = useRef<string | null>(null);
  const [error, setError] = useState(false);
  const [height, setHeight] = useState(0);

  // Read only on "PRÓXIMO": a signature of several strokes goes whole, and "Limpar" stays usable.
  const proceed = async () => {
    const image = (await pad.current?.read()) ?? null;
    if (image) {
      signature.current = image;
      setError(false);
      next(STEPS.TERMS, 'signature', image);
    } else {
      setError(true);
    }
  };

  const clear = () => {
    signature.current = null;
    pad.current?.clear();
  };

  return (
    <View style={[stepStyles.page, styles.page]} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <SubTitle text="Assinatura" />
      <Icon name="gesture" />
      <Text style={stepStyles.lead}>{'Estamos quase lá. Precisamos agora da sua assinatura.'.toUpperCase()}</Text>
      <ErrorText text="assinatura obrigatória" show={error} />
      <View style={[styles.padBox, height > 0 ? { maxHeight: height / 2 } : null]}>
        <SignaturePad padRef={pad} style={styles.pad} backgroundColor={PAD_BACKGROUND} onStrokeEnd={() => setError(false)} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Limpar" onPress={clear} style={styles.clear}>
        <MaterialIcons name="auto-fix-normal" size={20} color={colors.text} />
        <Text style={styles.clearText}>Limpar</Text>
      </Pressable>
      <StepButton title="PRÓXIMO" onPress={proceed} />
    </View>
  );
}

// The step fills the screen below the header and the pad takes what is left, up to half the step:
// on a short phone "Limpar" and "PRÓXIMO" stay on screen, so no one has to scroll across the pad.
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  padBox: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minHeight: 120,
    width: '90%',
    alignSelf: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#000',
    backgroundColor: PAD_BACKGROUND,
  },
  pad: { flex: 1 },
  clear: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginLeft: '5%', minHeight: 44, paddingHorizontal: 4, gap: 4 },
  clearText: { fontSize: 15, color: colors.text },
});
