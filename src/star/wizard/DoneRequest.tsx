import React from 'react';
import { ScrollView, Text } from 'react-native';
import { Icon, StepButton, stepStyles } from './stepElements';

export default function DoneRequest({ finish }: { finish: () => void }) {
  return (
    <ScrollView contentContainerStyle={stepStyles.page}>
      <Icon name="check-circle" size={80} color="#2e7d32" />
      <Text style={stepStyles.lead}>PARABÉNS. CADASTRO CONCLUÍDO COM SUCESSO</Text>
      <StepButton title="FINALIZAR" arrow={false} onPress={finish} />
    </ScrollView>
  );
}

// After a refused submission the area under the header is not left blank: it says so, with a way
// to send again what was entered.
export function SendRefused({ retry }: { retry: () => void }) {
  return (
    <ScrollView contentContainerStyle={stepStyles.page}>
      <Icon name="error-outline" size={64} color="#d71920" />
      <Text style={stepStyles.lead}>SEUS DADOS NÃO FORAM ENVIADOS.</Text>
      <StepButton title="TENTAR NOVAMENTE" arrow={false} onPress={retry} />
    </ScrollView>
  );
}
