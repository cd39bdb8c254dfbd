// A step of the web start (index.web.ts): @react-navigation/core, by a name the app uses anyway.
export { BaseNavigationContainer } from '@react-navigation/core';
