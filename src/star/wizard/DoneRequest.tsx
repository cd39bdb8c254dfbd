import React from 'react';
import { ScrollView, Text } from 'react-native';
import { Icon, StepButton, stepStyles } from './parts';

export default function DoneRequest({ finish }: { finish: () => void }) {
  return (
    <ScrollView contentContainerStyle={stepStyles.page}>
      <Icon name="check-circle" size={80} color="#2e7d32" />
      <Text style={stepStyles.lead}>PARABÉNS. CADASTRO CONCLUÍDO COM SUCESSO</Text>
      <StepButton title="FINALIZAR" arrow={false} onPress={finish} />
    </ScrollView>
  );
}
