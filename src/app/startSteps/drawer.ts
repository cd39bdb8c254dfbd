// A step of the web start (index.web.ts): @react-navigation/drawer, by a name the app uses anyway.
export { createDrawerNavigator } from '@react-navigation/drawer';
