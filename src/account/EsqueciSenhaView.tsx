import { placeholderScreen } from '../navigation/PlaceholderView';

// Replaced by the real screen.
const EsqueciSenhaView = placeholderScreen('RECUPERAR SENHA', 'Login');
export default EsqueciSenhaView;
