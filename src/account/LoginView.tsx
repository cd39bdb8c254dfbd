import { placeholderScreen } from '../navigation/PlaceholderView';

// Replaced by the real screen.
const LoginView = placeholderScreen('Entrar', 'Login');
export default LoginView;
