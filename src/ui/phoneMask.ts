import { Masks, type Mask } from 'react-native-mask-input';

const LANDLINE: Mask = ['(', /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];
// Brazilian phone: a 9-digit mobile number once the eleventh digit is typed, else an 8-digit one.
export const PHONE_MASK: Mask = (text = '') => (text.replace(/\D/g, '').length > 10 ? Masks.BRL_PHONE : (LANDLINE as RegExp[]));
