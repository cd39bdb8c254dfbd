import { placeholderScreen } from '../navigation/PlaceholderView';

// Replaced by the real screen.
const LoginView = placeholderScreen('Login', 'Login');
export default LoginView;
