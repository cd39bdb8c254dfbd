import type { Customer } from './records';

// The record re-sent to save a new password: the member's own record with only `senha` replaced.
// `numero` and `complemento` go too; a record without them would erase the member's house number
// and complement on the club service.
export function passwordRecord(user: Customer, newPassword: string): Customer {
  return {
    codcli: user.codcli,
    cliente: user.cliente,
    cep: user.cep,
    telefone: user.telefone,
    cnpj: user.cnpj,
    numRegiao: user.numRegiao,
    endereco: user.endereco,
    numero: user.numero,
    complemento: user.complemento,
    senha: newPassword,
    email: user.email,
    bairro: user.bairro,
    municipio: user.municipio,
    uf: user.uf,
    sexo: user.sexo,
    codativ1: user.codativ1,
    dtCadastro: user.dtCadastro,
    codPraca: user.codPraca,
    receberEmail: user.receberEmail,
    receberZap: user.receberZap,
    latitude: user.latitude,
    longitude: user.longitude,
    dataUtilizaApp: user.dataUtilizaApp,
    codigoIBGE: user.codigoIBGE,
    tipoFJ: user.tipoFJ,
    qtEstrela: user.qtEstrela,
  };
}

export interface PasswordFields {
  current: string;
  newPassword: string;
  confirmation: string;
}

export interface PasswordCheck {
  allRequired: boolean;
  currentMismatch: boolean;
  newMismatch: boolean;
  ok: boolean;
}

export function checkPasswords(fields: PasswordFields, storedPassword: string): PasswordCheck {
  const { current, newPassword, confirmation } = fields;
  const allRequired = current === '' || newPassword === '' || confirmation === '';
  const currentMismatch = storedPassword !== current;
  const newMismatch = newPassword !== '' && newPassword !== confirmation;
  return { allRequired, currentMismatch, newMismatch, ok: !allRequired && !newMismatch && !currentMismatch };
}

// One line under the fields: a missing field is told before a wrong current password.
export function messageLine(check: Pick<PasswordCheck, 'allRequired' | 'currentMismatch'>): string | null {
  if (check.allRequired) return '* todos os campos são obrigatórios';
  if (check.currentMismatch) return 'A senha atual não confere';
  return null;
}
