// A step of the web start (index.web.ts): @react-navigation/native, by a name the app uses anyway.
export { NavigationContainer } from '@react-navigation/native';
