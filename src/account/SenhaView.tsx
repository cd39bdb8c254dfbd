import { placeholderScreen } from '../navigation/PlaceholderView';

// Replaced by the real screen.
const SenhaView = placeholderScreen('ALTERAR SENHA', 'Home');
export default SenhaView;
